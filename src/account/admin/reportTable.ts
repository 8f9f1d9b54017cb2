/** The report keys offered, without the list's empty entries. */
export const offeredReportKeys = (reports: readonly (string | null)[] | null | undefined): string[] =>
  (reports ?? []).filter((key): key is string => typeof key === "string" && key !== "");

export type ReportCell = string | number | null;
export type ReportRecord = Record<string, ReportCell>;

const cellOf = (value: unknown): ReportCell => (typeof value === "boolean" ? String(value) : ((value ?? null) as ReportCell));

/** The records of a report's JSON text (true and false as text); text that is not a list of flat records gives none. */
export function reportRecords(data: string | null | undefined): ReportRecord[] {
  if (!data) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return [];
  }
  const isFlat = (value: unknown): value is Record<string, unknown> =>
    typeof value === "object" && value !== null && !Array.isArray(value) && Object.values(value).every((cell) => cell === null || typeof cell !== "object");
  if (!Array.isArray(parsed) || !parsed.every(isFlat)) return [];
  return parsed.map((record) => Object.fromEntries(Object.entries(record).map(([column, value]) => [column, cellOf(value)])));
}
