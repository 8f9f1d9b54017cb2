import type { Step } from "../actions";
import {
  createOrUpdateEventStatusForOneTouch,
  getEventStatusIcon,
  type ButtonConfigurationMap,
  type EventLogEntry,
  type EventStatus,
  type OneTouchAction,
  type SavedEventLogEntry,
  type Subject,
} from "../model";

export interface OneTouchDependencies {
  defaults: ButtonConfigurationMap | null | undefined;
  /** Holds the action and icon for the progress view, or clears them with nothing. */
  hold: (held: { action: OneTouchAction; icon: string } | undefined) => void;
  log: (entry: SavedEventLogEntry, action: OneTouchAction) => unknown;
  save: (subject: Subject, entry: SavedEventLogEntry) => Promise<EventLogEntry[]>;
  /** Lays the save's answer over the cached statuses, so that the button shows it at once. */
  showSaved: (saved: EventLogEntry[]) => unknown;
  /** Resolves once the answer shown has been painted; what is left of the press waits for it. */
  afterPaint: () => Promise<unknown>;
  refresh: () => Promise<unknown>;
}

/**
 * A long press: build the entry, save and show the answer, and once that is painted log,
 * refetch the statuses and clear the progress. The entry is built once, so that a retry sends
 * what the first try sent; the save is one step, so a retry after a failed refetch only refetches.
 */
export function oneTouchSteps(status: EventStatus, subject: Subject, dependencies: OneTouchDependencies): Step[] {
  const [entry, action] = createOrUpdateEventStatusForOneTouch(status, subject, dependencies.defaults);
  return [
    async () => {
      dependencies.hold({ action, icon: getEventStatusIcon(status, subject) });
      await dependencies.showSaved(await dependencies.save(subject, entry));
    },
    // Past the paint, so that between the save's answer and the cell's new state nothing else runs.
    async () => {
      await dependencies.afterPaint();
      dependencies.log(entry, action);
    },
    () => dependencies.refresh(),
    () => dependencies.hold(undefined),
  ];
}

/** The progress text of a one-touch action; the view may outlive the held action. */
export const oneTouchStatusKey = (action: OneTouchAction | undefined) => `${action ?? "undefined"}UpdateStatus`;
