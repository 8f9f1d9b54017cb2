import type { ComponentType } from "react";
import type { EventTypeKey } from "../model";
import { DiaperDetails } from "./DiaperDetails";
import type { EventEditorProps } from "./EventEditorProps";
import { MedicalDetails } from "./MedicalDetails";
import { MilestonesDetails } from "./milestones/MilestonesDetails";
import { NursingDetails } from "./NursingDetails";
import { PumpingDetails } from "./PumpingDetails";

/** The special event types and their own editors; every other type takes the generic editor. */
export const EVENT_COMPONENTS: Readonly<Partial<Record<EventTypeKey, ComponentType<EventEditorProps>>>> = Object.freeze({
  "wet-diaper": DiaperDetails,
  "dirty-diaper": DiaperDetails,
  milestones: MilestonesDetails,
  nursing: NursingDetails,
  pumping: PumpingDetails,
  medical: MedicalDetails,
});
