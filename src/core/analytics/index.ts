export { getAnalyticsClient, logEvent, resetUserDetails, setUserProperties, type AnalyticsDetails } from "./analyticsService";
export { APP_PROPERTIES } from "./appProperties";
export { buildRouteProperties, getRouteParamsForLogEntry, ROUTE_PARAM_PATHS } from "./routeProperties";
export { useLogEvent, type BoundLogEvent } from "./useLogEvent";
export { readScreenRoutesFrom } from "./screenRoute";
