export { getRouteParamsForLogEntry, logEvent, resetUserDetails, setUserProperties } from "../analytics";
export { getConfiguration, getItem, increment, setConfiguration, setItem } from "../storage";
