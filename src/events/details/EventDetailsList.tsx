import { useMemo } from "react";
import { Markdown, escapeMarkdown } from "../../ui/markdown";
import type { EventLogEntry } from "../model/eventLogEntry";
import { getDisplayDetails } from "./detailPresenter";

export interface EventDetailsListProps {
  eventLogEntry: Pick<EventLogEntry, "title" | "details" | "eventConfiguration">;
  testID?: string;
}

/** An entry's detail rows as one Markdown text, a line each; nothing without rows. */
export function EventDetailsList({ eventLogEntry, testID }: EventDetailsListProps) {
  const text = useMemo(() => {
    const rows = getDisplayDetails({
      details: eventLogEntry.details ?? {},
      eventType: eventLogEntry.title,
      eventConfiguration: eventLogEntry.eventConfiguration ?? {},
    });
    return rows.map(({ label, value }) => `${escapeMarkdown(label)}: ${escapeMarkdown(value)}\n`).join("");
  }, [eventLogEntry]);
  if (!text) return null;
  return <Markdown testID={testID}>{text}</Markdown>;
}
