/*
 * Shows what an entry contained, as one text.
 */
import type { FlairEntry } from "./flairEntry";
import { LabelledFlair } from "./LabelledFlair";

export function ContentsFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  const { contents, selected } = eventLogDetail.details ?? {};
  // `contents` wins over `selected`; empty strings and values that aren't text are skipped.
  const value = [contents, selected].find((text): text is string => typeof text === "string" && text !== "");
  return <LabelledFlair label="contents" value={value} />;
}
