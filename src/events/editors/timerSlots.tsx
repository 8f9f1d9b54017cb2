import type { EventDetails } from "../model";

/**
 * The seam where the timer controls sit inside the detail editors. They are built apart;
 * until they land, these places stay empty and the editors around them work without them.
 */
export interface SideTimerSlotProps {
  details: EventDetails;
  eventStartedAt: Date;
  timerStartedAt?: Date;
  calculateFromStartTime: boolean;
  readonly: boolean;
  /** The calculator leaves hours out. */
  omitHours: boolean;
  /** The calculator's heading, a text key. */
  editLabel: string;
  /** A side-timed entry without time opens in Both mode rather than by side. */
  timesBothByDefault?: boolean;
  onDetailChange: (patch: EventDetails) => void;
  onImplyEventStart: () => void;
  onChangeStartDate: (date: Date) => void;
  saveEventOnDetailsChange: (patch: EventDetails, startedAt?: Date) => void;
}

export interface SingleTimerSlotProps {
  details: EventDetails;
  eventStartedAt: Date;
  calculateFromStartTime: boolean;
  readonly: boolean;
  onDetailChange: (patch: EventDetails) => void;
  onImplyEventStart: () => void;
  onChangeStartDate: (date: Date) => void;
  saveEventOnDetailsChange: (patch: EventDetails, startedAt?: Date) => void;
}

export function SideTimerSlot(_props: SideTimerSlotProps) {
  return null;
}

export function SingleTimerSlot(_props: SingleTimerSlotProps) {
  return null;
}
