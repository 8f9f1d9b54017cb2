export type { ButtonConfiguration, ButtonConfigurations } from "./buttonConfiguration";
export type { EventLogDetails, EventLogEntry } from "./eventLogEntry";
export type { EventTypeDescriptor } from "./eventTypeDescriptor";
export type { NavigationRoute, NavigationState } from "./navigationRoute";
