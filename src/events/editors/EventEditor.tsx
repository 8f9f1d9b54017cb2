import { View } from "react-native";
import { usesGenericEditor, type EventTypeKey } from "../model";
import { EVENT_COMPONENTS } from "./eventComponents";
import type { EventEditorProps } from "./EventEditorProps";
import { GenericEventEditor } from "./GenericEventEditor";

/** A special type's own editor until its button is customised; the generic editor for every other. */
export function editorFor(title: string, configuration: EventEditorProps["configuration"]) {
  const special = EVENT_COMPONENTS[title as EventTypeKey];
  return special && !usesGenericEditor(title, configuration) ? special : GenericEventEditor;
}

export function EventEditor(props: EventEditorProps) {
  const { title } = props.currentLogEntry;
  const Editor = editorFor(title, props.configuration);
  return (
    <View testID={`event.editor.${title}`}>
      <Editor {...props} />
    </View>
  );
}
