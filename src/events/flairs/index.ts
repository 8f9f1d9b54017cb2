// The summary beside each Home button; a stand-in until the summary lines land.
export { EventFlairDetailsPlaceholder as EventFlairDetails, type EventFlairDetailsProps } from "./EventFlairDetailsPlaceholder";
