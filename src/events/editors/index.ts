export { EventEditor, editorFor } from "./EventEditor";
export type { EventEditorProps } from "./EventEditorProps";
export { EVENT_COMPONENTS } from "./eventComponents";
export { MILESTONES_TABS } from "./milestones/milestonesTabs";
