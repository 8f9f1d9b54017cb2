import type { EditionKey } from "./editionNames";
import type { EventTypeKey } from "./eventTypeKey";

// The English texts of smart-alert pushes. They are the backend's own and stay apart from the
// app's vocabularies, so that the app's preview and the sent push read alike.
export const notifications: Readonly<Record<EditionKey | EventTypeKey | "smartAlertSubtitle" | "smartAlertContents", string>> =
  Object.freeze({
    cradlebook: "Nuvio Baby",
    vorel19: "Symptom Tracker",
    nuviocare: "Nuvio Care",
    smartAlertSubtitle: "{{eventTitle}} Reminder for {{subjectName}}",
    smartAlertContents:
      "It has been {{formattedDuration}} since the {{notificationDelayBasis}} of your last {{eventTitle}} event for {{subjectName}}.",
    "bottle-feeding": "Bottle",
    "solid-food": "Solid Food",
    "wet-diaper": "Wet Diaper",
    "dirty-diaper": "Dirty Diaper",
    sleep: "Sleep",
    nursing: "Nursing",
    pumping: "Pumping",
    miscellaneous: "Misc",
    milestones: "Milestones",
    respiratory: "Respiratory",
    fever: "Fever",
    "aches-pains": "Aches/Pains",
    ent: "Ear/Nose/Throat",
    eyes: "Eyes",
    digestive: "Digestive",
    skin: "Skin",
    medicine: "Medicine",
    "general-vorel": "General",
    medical: "Medical",
    activity: "Activity",
    "food-drink": "Food & Drink",
    medications: "Medications",
    toileting: "Toileting",
    hygiene: "Hygiene",
    symptoms: "Symptoms",
    journal: "Journal",
  });

/** The notification text under the key; any other text (a custom caption, a name) as it is. */
export function t(key: string): string {
  return Object.hasOwn(notifications, key) ? notifications[key as keyof typeof notifications] : key;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * `t(key)` with each {{name}} replaced by the `t` of its value. A placeholder without a value
 * stays as written, so that a caller's omission shows instead of vanishing.
 */
export function translateTemplate(key: string, values: Readonly<Record<string, string>>): string {
  return t(key).replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? t(values[name]) : placeholder,
  );
}

const MINUTES_PER = Object.freeze({ day: 1440, hour: 60, minute: 1 });
const UNITS = Object.keys(MINUTES_PER) as (keyof typeof MINUTES_PER)[];

/** Whole days, hours and minutes of a delay; what is not a positive number counts as none. */
function splitMinutes(minutes: number) {
  let rest = Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0;
  return UNITS.map((unit) => {
    const amount = Math.floor(rest / MINUTES_PER[unit]);
    rest -= amount * MINUTES_PER[unit];
    return [unit, amount] as const;
  });
}

/** A delay in words: "1 hour and 30 minutes", "2 days, 1 hour and 5 minutes", "0 minutes". */
export function formatDuration(minutes: number): string {
  const parts = splitMinutes(minutes)
    .filter(([, amount]) => amount > 0)
    .map(([unit, amount]) => `${amount} ${unit}${amount === 1 ? "" : "s"}`);
  if (parts.length === 0) return "0 minutes";
  const last = parts.pop();
  return parts.length === 0 ? `${last}` : `${parts.join(", ")} and ${last}`;
}

/** A delay in unit letters: "1h 30m", "2d 5m", "0m". */
export function formatDurationShortForm(minutes: number): string {
  const parts = splitMinutes(minutes)
    .filter(([, amount]) => amount > 0)
    .map(([unit, amount]) => `${amount}${unit[0]}`);
  return parts.length === 0 ? "0m" : parts.join(" ");
}

export interface MessageContents {
  subtitle: string;
  contents: string;
}

/** The subtitle and body of a smart-alert push; an event type key reads as its caption. */
export function getMessageContents(
  eventTitle: string,
  subjectName: string,
  notificationDelayBasedOnEndTime: boolean,
  notificationDelayInMinutes: number,
): MessageContents {
  return {
    subtitle: translateTemplate("smartAlertSubtitle", { eventTitle, subjectName }),
    contents: translateTemplate("smartAlertContents", {
      formattedDuration: formatDuration(notificationDelayInMinutes),
      notificationDelayBasis: notificationDelayBasedOnEndTime ? "end" : "start",
      eventTitle,
      subjectName,
    }),
  };
}
