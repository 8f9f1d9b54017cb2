// The app and the backend share one list of event type keys.
export { EVENT_TYPE_KEYS, type EventTypeKey } from "../../../src/shared/eventTypeKey";
