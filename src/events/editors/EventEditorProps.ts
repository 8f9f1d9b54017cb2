import type { ButtonConfiguration, EventDetails, Subject } from "../model";
import type { WorkingEntry } from "../screen/workingEntry";

/** What the event screen gives the editor of an entry's details. */
export interface EventEditorProps {
  details: EventDetails;
  /** Lays a patch over the working details, key by key; nothing is saved. */
  onDetailChange: (patch: EventDetails) => void;
  /** Lays the patch over the details and saves the entry at once, with a new start when given. */
  saveEventOnDetailChange: (patch: EventDetails, startedAt?: Date) => void;
  configuration: ButtonConfiguration;
  currentLogEntry: WorkingEntry;
  navigation: unknown;
  subject: Subject;
  onChangeStartDate: (date: Date) => void;
  onImplyEventStart: () => void;
  userHasSelectedStartDate: boolean;
  calculateFromStartTime: boolean;
  readonly: boolean;
  caption: string;
}
