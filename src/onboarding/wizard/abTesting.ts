import { setUserProperties } from "../../core/analytics";

export interface Cohort<T> {
  /** Recorded as the user property named after the test. */
  name: string;
  /** Hexadecimal digits; a user whose id ends in one of them falls in the cohort. */
  key: string;
  action: () => T | Promise<T>;
}

const HEX_DIGITS = "1234567890abcdef";
const CONTROL_GROUP = "control group";
/** A UUID's last character, where account ids spread evenly over the sixteen digits. */
const COHORT_CHARACTER_INDEX = 35;

/**
 * Splits users by the last character of their account id: the first cohort whose key holds it,
 * else the control. The chosen group is recorded as a user property before its action runs.
 */
export async function useAbTesting<T>(
  testName: string,
  cohorts: readonly Cohort<T>[],
  userId: string,
  control?: () => T | Promise<T>,
  recordGroup: (properties: Record<string, string>) => Promise<void> = setUserProperties,
): Promise<T | undefined> {
  if (cohorts.some((cohort) => [...cohort.key.toLowerCase()].some((character) => !HEX_DIGITS.includes(character)))) {
    throw new Error("Inappropriate Cohort Composition");
  }
  if (userId.length <= COHORT_CHARACTER_INDEX) throw new Error(`A user id of ${userId.length} characters has no cohort character`);
  const character = userId[COHORT_CHARACTER_INDEX]!;
  const cohort = cohorts.find((candidate) => candidate.key.includes(character));
  if (cohort) {
    await recordGroup({ [testName]: cohort.name });
    return cohort.action();
  }
  if (!control) return undefined;
  await recordGroup({ [testName]: CONTROL_GROUP });
  return control();
}
