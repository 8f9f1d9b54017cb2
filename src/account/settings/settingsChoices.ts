import type { EventStatus } from "../../events/model";
import { BASE_FONT_SIZE } from "../../ui/theme";

export const DARK_THEME_NAME = "cradlebookDarkTheme";
/** The slider's steps above the base font size. */
export const FONT_SIZE_STEPS = 8;

/** The list with the key removed when present, else appended. */
export function toggledKey(list: readonly string[] | undefined, key: string): string[] {
  const current = list ?? [];
  return current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key];
}

/** The default volume unit first. */
export const defaultUnitsFor = (millilitres: boolean): string[] => (millilitres ? ["ml", "oz"] : ["oz", "ml"]);

export const fontSizeOfSlider = (position: number): number => BASE_FONT_SIZE + position;

const SAMPLE_DURATION_SECONDS = 1118;

/** A sleep of 1118 seconds that ended 130.2 minutes before `now`, as the backend would send its status. */
export function sampleSleepStatus(now: Date): EventStatus {
  const end = now.getTime() - 130.2 * 60_000;
  return {
    id: "sample-sleep-status",
    title: "sleep",
    eventId: "sample-sleep",
    startedAt: new Date(end - SAMPLE_DURATION_SECONDS * 1000).toISOString(),
    endedAt: new Date(end).toISOString(),
    details: {},
    notes: "",
    totalDetails: { units: null, amount: null, duration: SAMPLE_DURATION_SECONDS },
  };
}
