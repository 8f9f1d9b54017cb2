import type { SmartAlertRecord, SmartAlertRow } from "../../api/operations";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { MAX_NOTIFICATION_DELAY_MINUTES } from "../../shared/entryLimits";
import { getMessageContents, type MessageContents } from "../../shared/smartAlertTexts";

/** A smart alert as the editor holds it: subject and event type stay open until chosen. */
export type SmartAlertRule = Omit<SmartAlertRecord, "subjectId" | "eventId"> & { subjectId?: string; eventId?: string };

export const DEFAULT_SMART_ALERT_RULE: Readonly<SmartAlertRule> = Object.freeze({
  notificationDelayInMinutes: 0,
  notificationDelayBasedOnEndTime: false,
  isDisabled: false,
});

/** The editable fields of a stored alert, or the defaults when there is none. */
export function ruleFromRow(row: SmartAlertRow | null | undefined): SmartAlertRule {
  if (!row) return { ...DEFAULT_SMART_ALERT_RULE };
  const { id, subjectId, eventId, notificationDelayInMinutes, notificationDelayBasedOnEndTime, isDisabled } = row;
  return { id, subjectId, eventId, notificationDelayInMinutes, notificationDelayBasedOnEndTime, isDisabled };
}

/** The rule with a subject or event type chosen, or without it once cleared. */
export function withChoice(rule: SmartAlertRule, field: "subjectId" | "eventId", id: string | undefined): SmartAlertRule {
  const { [field]: _previous, ...rest } = rule;
  return id ? { ...rest, [field]: id } : rest;
}

export function isValidDelay(minutes: number): boolean {
  return Number.isInteger(minutes) && minutes >= 0 && minutes <= MAX_NOTIFICATION_DELAY_MINUTES;
}

/** What the backend is sent for the rule, or nothing while it names no subject or event type or its delay is not valid. */
export function ruleToSave(rule: SmartAlertRule): SmartAlertRecord | undefined {
  const { id, subjectId, eventId, notificationDelayInMinutes, notificationDelayBasedOnEndTime, isDisabled } = rule;
  if (!subjectId || !eventId || !isValidDelay(notificationDelayInMinutes)) return undefined;
  return {
    ...(id !== undefined && { id }),
    subjectId,
    eventId,
    notificationDelayInMinutes,
    notificationDelayBasedOnEndTime,
    isDisabled,
  };
}

export interface DelayParts {
  hours: number;
  minutes: number;
}

/** The whole hours of a delay and the minutes left over. */
export function delayParts(minutes: number): DelayParts {
  const hours = Math.floor(minutes / 60);
  return { hours, minutes: minutes - 60 * hours };
}

/** The delay once one of the two inputs reads a new number; the other keeps its shown value. */
export function delayWith(shown: DelayParts, change: Partial<DelayParts>): number {
  const { hours, minutes } = { ...shown, ...change };
  return 60 * hours + minutes;
}

/** The status of an event type's smart-alert row: "1h 30m from start", or off. */
export function smartAlertStatus(alert: Pick<SmartAlertRow, "isDisabled" | "notificationDelayInMinutes" | "notificationDelayBasedOnEndTime"> | null | undefined) {
  if (!alert || alert.isDisabled) return { icon: "bell-off-outline", status: "Off" };
  const basis = alert.notificationDelayBasedOnEndTime ? "end" : "start";
  return { icon: "bell-outline", status: `${formatDurationShort(alert.notificationDelayInMinutes, "minutes")} from ${basis}` };
}

export interface PreviewSources {
  selectedCaption?: string;
  eventTitle?: string;
  selectedSubjectName?: string;
  subjectName?: string;
  /** The edition's word for a subject, shown while none is known. */
  subjectFallback: string;
}

/** The push the rule would send, as far as the form knows its event type and subject. */
export function previewContents(rule: SmartAlertRule, sources: PreviewSources): MessageContents {
  return getMessageContents(
    sources.selectedCaption || sources.eventTitle || "(Event)",
    sources.selectedSubjectName || sources.subjectName || sources.subjectFallback,
    rule.notificationDelayBasedOnEndTime,
    rule.notificationDelayInMinutes,
  );
}
