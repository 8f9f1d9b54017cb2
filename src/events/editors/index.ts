// The editor of an entry's details; a stand-in until the detail editors land.
export { EventEditorPlaceholder as EventEditor } from "./EventEditorPlaceholder";
export type { EventEditorProps } from "./EventEditorProps";
