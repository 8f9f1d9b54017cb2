import { useMemo } from "react";
import { Markdown, escapeMarkdown } from "../../ui/markdown";
import { fontSize, getFontSize, useTheme } from "../../ui/theme";
import type { EventLogEntry } from "../model/eventLogEntry";
import { getDisplayDetails } from "./detailPresenter";

export interface EventDetailsListProps {
  eventLogEntry: Pick<EventLogEntry, "title" | "details" | "eventConfiguration">;
  testID?: string;
}

/**
 * An entry's detail rows as one Markdown text, a line each; nothing without rows. The rows are
 * drawn at the small size of the caption and time above them, so they never outweigh them.
 */
export function EventDetailsList({ eventLogEntry, testID }: EventDetailsListProps) {
  const { baseFontSize } = useTheme();
  const text = useMemo(() => {
    const rows = getDisplayDetails({
      details: eventLogEntry.details ?? {},
      eventType: eventLogEntry.title,
      eventConfiguration: eventLogEntry.eventConfiguration ?? {},
    });
    return rows.map(({ label, value }) => `${escapeMarkdown(label)}: ${escapeMarkdown(value)}\n`).join("");
  }, [eventLogEntry]);
  if (!text) return null;
  return (
    <Markdown testID={testID} style={fontSize(getFontSize("xs", baseFontSize))}>
      {text}
    </Markdown>
  );
}
