import type { EventLogEntry } from "../records/eventLogEntry";
import type { NavigationRoute } from "../records/navigationRoute";
import { getRouteName } from "../utilities/navigationRoutes";

/** Paths into a route's parameters that events record when present. */
export const ROUTE_PARAM_PATHS = Object.freeze(["eventStatus.title", "isNew"]);

const EVENT_ROUTE = "Event";
const UNKNOWN_EVENT = "[UNKNOWN EVENT]";

type LogEntryLike = Partial<Pick<EventLogEntry, "id" | "deviceId" | "title" | "eventConfiguration">>;

/** What an event records of the log entry being added or edited. */
export function getRouteParamsForLogEntry(entry: LogEntryLike | null | undefined): Record<string, unknown> {
  const configuration = entry?.eventConfiguration ?? {};
  return {
    "route.params.isEditing": Boolean(entry?.id),
    "route.params.isDeviceEvent": Boolean(entry?.deviceId),
    "logEntry.id": entry?.id,
    "logEntry.deviceId": entry?.deviceId,
    "logEntry.title": configuration.name || entry?.title || UNKNOWN_EVENT,
    "logEntry.isCustomConfig": configuration.isCustomConfig ?? false,
  };
}

function valueAt(record: unknown, path: string): unknown {
  return path.split(".").reduce<unknown>((value, member) => {
    if (value === null || typeof value !== "object") return undefined;
    return (value as Record<string, unknown>)[member];
  }, record);
}

/** The route's name, the chosen parameters it holds, and on the event screen its log entry. */
export function buildRouteProperties(route: NavigationRoute | null | undefined): Record<string, unknown> {
  const properties: Record<string, unknown> = { "route.current": getRouteName(route) };
  for (const path of ROUTE_PARAM_PATHS) {
    const value = valueAt(route?.params, path);
    if (value !== undefined) properties[`route.params.${path}`] = value;
  }
  if (route?.name === EVENT_ROUTE) {
    Object.assign(properties, getRouteParamsForLogEntry(valueAt(route.params, "logEntry") as LogEntryLike | undefined));
  }
  return properties;
}
