export { EmptyPlaceholder, type EmptyPlaceholderProps } from "./EmptyPlaceholder";
export { EventLogFilter, type EventLogFilterProps } from "./EventLogFilter";
export { EventLogFilterPlaceholder } from "./EventLogFilterPlaceholder";
export { EventLogPresenter, type PresentedEntry } from "./EventLogPresenter";
export { isDuringDay } from "./dayOrNight";
export { offeredEventTypes, shareSubtitle, shownEventTypes } from "./filterBarContent";
export { presentRows, type PresentedRow } from "./presentedRows";
export { usePresentedEventLog } from "./usePresentedEventLog";
export { useEventLogFilters, type EventLogFilters, type EventLogFilterOptions } from "../../core/hooks/useEventLogFilters";
