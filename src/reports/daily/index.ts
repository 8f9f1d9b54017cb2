export { DailyEventHighlight, type DailyEventHighlightProps } from "./DailyEventHighlight";
export { DailyEventQuickIcons, type DailyEventQuickIconsProps } from "./DailyEventQuickIcons";
export { DailyInsightsList, type DailyInsightsListProps } from "./DailyInsightsList";
export { DailyInsightsListPlaceholder } from "./DailyInsightsListPlaceholder";
export { DailyInsightsScreen } from "./DailyInsightsScreen";
export { EventInsight, type EventInsightProps } from "./EventInsight";
export { InsightsListDateHeader, type InsightsListDateHeaderProps } from "./InsightsListDateHeader";
export { useDailyInsightsStyles } from "./useDailyInsightsStyles";
