/*
 * Shows an entry's notes after an icon, in small text unless sm is false, and renders nothing when
 * the notes are missing or empty.
 */
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import type { FlairEntry } from "./flairEntry";

export interface NotesFlairProps {
  eventLogDetail: FlairEntry;
  sm?: boolean;
}

/** The notes behind a note icon, as typed. */
export function NotesFlair({ eventLogDetail, sm = true }: NotesFlairProps) {
  const { notes } = eventLogDetail;
  if (!notes) return null;
  return (
    <Text small={sm} verbatim>
      <IconFont name="text-box-outline" size={14} />
      {` ${notes}`}
    </Text>
  );
}
