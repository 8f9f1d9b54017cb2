export { EventActionSheet, type EventActionSheetProps } from "./EventActionSheet";
export { EventActionSheetHeader, type EventActionSheetHeaderProps } from "./EventActionSheetHeader";
export { EventTag, type EventTagProps } from "./EventTag";
export { EventTime, type EventTimeProps } from "./EventTime";
export { EventTitle, type EventTitleProps } from "./EventTitle";
export { LogEntryItem, type LogEntryItemProps } from "./LogEntryItem";
export { RunningTimerInfo, type RunningTimerInfoProps } from "./RunningTimerInfo";
// Stands in for the smart-alert row until the smart alerts land.
