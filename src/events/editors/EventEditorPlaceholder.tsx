import { View } from "react-native";
import type { EventEditorProps } from "./EventEditorProps";

/**
 * Stands in for the detail editors and their timer controls until they land: the event
 * screen edits start, photo and notes, and keeps the details as they are.
 */
export function EventEditorPlaceholder({ currentLogEntry }: EventEditorProps) {
  return <View testID={`event.editor.${currentLogEntry.title}`} />;
}
