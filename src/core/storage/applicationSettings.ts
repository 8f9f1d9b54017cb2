import { getItem, setItem } from "./localStorage";

export const APPLICATION_SETTING_PREFIX = "APPLICATION_SETTING_";

export interface ApplicationSettingValues {
  /** Home's buttons show the time since the last entry instead of its clock time. */
  SHOW_TIME_AGO: boolean;
  /** Event type keys of the buttons hidden on Home. */
  HIDDEN_EVENT_BUTTONS: readonly string[];
  /** Event type keys whose time ago counts from the start of the last entry. */
  TIME_AGO_FROM_START_EVENTS: readonly string[];
  /** Two volume unit names, the preferred first. */
  DEFAULT_UNITS: readonly string[];
  /** The daily list hides its entries' detail rows. */
  HIDE_DAILY_DETAILS: boolean;
}

export type ApplicationSettingName = keyof ApplicationSettingValues;

/** The value type of a setting; a name outside the table has none known. */
export type ApplicationSettingValue<N extends string> = N extends ApplicationSettingName ? ApplicationSettingValues[N] : unknown;

export const APPLICATION_SETTINGS: Readonly<ApplicationSettingValues> = Object.freeze({
  SHOW_TIME_AGO: false,
  HIDDEN_EVENT_BUTTONS: Object.freeze([]),
  TIME_AGO_FROM_START_EVENTS: Object.freeze([]),
  DEFAULT_UNITS: Object.freeze(["oz", "ml"]),
  HIDE_DAILY_DETAILS: false,
});

export function settingDefault<N extends string>(name: N): ApplicationSettingValue<N> | undefined {
  return Object.prototype.hasOwnProperty.call(APPLICATION_SETTINGS, name)
    ? (APPLICATION_SETTINGS[name as ApplicationSettingName] as ApplicationSettingValue<N>)
    : undefined;
}

export function getConfiguration<N extends string>(name: N): Promise<ApplicationSettingValue<N> | undefined> {
  return getItem(APPLICATION_SETTING_PREFIX + name, settingDefault(name));
}

export function setConfiguration<N extends string>(name: N, value: ApplicationSettingValue<N>): Promise<void> {
  return setItem(APPLICATION_SETTING_PREFIX + name, value);
}
