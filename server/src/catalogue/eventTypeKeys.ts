// The app and the backend know the same event type keys; the app's table is the one list.
export { EVENT_TYPE_KEYS, type EventTypeKey } from "../../../src/events/model/eventTypeKey";
