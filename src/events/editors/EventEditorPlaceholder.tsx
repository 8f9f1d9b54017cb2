import { View } from "react-native";
import { EntryTimers } from "../timers";
import type { EventEditorProps } from "./EventEditorProps";

/**
 * Stands in for the detail editors until they land: the entry's timers show, and the
 * event screen edits start, photo and notes and keeps the other details as they are.
 */
export function EventEditorPlaceholder(props: EventEditorProps) {
  return (
    <View testID={`event.editor.${props.currentLogEntry.title}`}>
      <EntryTimers {...props} />
    </View>
  );
}
