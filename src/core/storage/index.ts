export {
  APPLICATION_SETTINGS,
  APPLICATION_SETTING_PREFIX,
  getConfiguration,
  setConfiguration,
  settingDefault,
  type ApplicationSettingName,
  type ApplicationSettingValue,
  type ApplicationSettingValues,
} from "./applicationSettings";
export { getItem, increment, setItem } from "./localStorage";
export { useAsyncStorage, type AsyncStorageStatus } from "./useAsyncStorage";
export { useConfiguration } from "./useConfiguration";
export { FIRST_APP_VERSION_KEY, useFirstAppVersion } from "./useFirstAppVersion";
export { usePubSub } from "./usePubSub";
export { useSetting } from "./useSetting";
