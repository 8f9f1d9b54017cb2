import type { AggregateTotals, EventLogAggregate } from "../../api/operations/wireTypes";
import { calendarDaysBetween } from "../../core/utilities/dates";
import type { DateInput } from "../../core/utilities/dateLibrary";
import { formatAmount } from "../../core/utilities/formatAmount";
import { roundAndFormat } from "../../core/utilities/numbers";

export type { AggregateTotals as AggregateDetails, EventLogAggregate };

/** A column's sums for one unit. */
export interface AggregateBucket {
  units?: string;
  count: number;
  duration: number;
  amount: number;
}

/** A record of the backend, or a group's summary whose halves are lists of buckets. */
export interface AggregateRecord extends Omit<EventLogAggregate, "totalDayDetails" | "totalNightDetails"> {
  totalDayDetails?: AggregateTotals | readonly AggregateTotals[];
  totalNightDetails?: AggregateTotals | readonly AggregateTotals[];
}

export interface AggregateGroup {
  groupKey: string;
  aggregates: EventLogAggregate[];
}

const NO_DETAIL = "None";

/** What each half is divided by: the range's calendar days with averages on, else 1. */
export function averagesDivisor(startedAt: DateInput, endedAt: DateInput, isAveragesReport: boolean): number {
  return isAveragesReport ? Math.max(1, calendarDaysBetween(startedAt, endedAt)) : 1;
}

function divideHalf(half: AggregateTotals | undefined, divisor: number): AggregateTotals | undefined {
  if (!half) return half;
  const divided: AggregateTotals = { ...half, count: (half.count ?? 0) / divisor };
  if (half.duration) divided.duration = half.duration / divisor;
  if (half.amount) divided.amount = half.amount / divisor;
  return divided;
}

/** Each record with both halves divided: counts always, durations and amounts only where present and not zero. */
export function divideAggregates(records: readonly EventLogAggregate[], divisor: number): EventLogAggregate[] {
  return records.map((record) => ({
    ...record,
    totalDayDetails: divideHalf(record.totalDayDetails, divisor),
    totalNightDetails: divideHalf(record.totalNightDetails, divisor),
  }));
}

export const groupKeyOf = (record: EventLogAggregate) => `${record.eventId}:${record.caption}:${record.icon}`;

/**
 * Records in runs of equal group keys, in the order received: equal keys apart from each
 * other form groups of their own. In a group of two or more, a record without a detail reads "None".
 */
export function groupAggregates(records: readonly EventLogAggregate[]): AggregateGroup[] {
  const groups: AggregateGroup[] = [];
  for (const record of records) {
    const groupKey = groupKeyOf(record);
    const last = groups[groups.length - 1];
    if (last && last.groupKey === groupKey) last.aggregates.push(record);
    else groups.push({ groupKey, aggregates: [record] });
  }
  return groups.map((group) =>
    group.aggregates.length < 2
      ? group
      : { ...group, aggregates: group.aggregates.map((record) => (record.detail ? record : { ...record, detail: NO_DETAIL })) },
  );
}

const asList = (half: AggregateTotals | readonly AggregateTotals[] | undefined): readonly AggregateTotals[] =>
  half === undefined ? [] : Array.isArray(half) ? half : [half as AggregateTotals];

/** Sums per unit, in the order the units first appear, the sums without unit last. */
export function collapseAggregateDetails(halves: readonly (AggregateTotals | readonly AggregateTotals[] | undefined)[]): AggregateBucket[] {
  const withUnits = new Map<string, AggregateBucket>();
  let withoutUnits: AggregateBucket | undefined;
  for (const item of halves.flatMap(asList)) {
    let bucket: AggregateBucket;
    if (item.units) {
      bucket = withUnits.get(item.units) ?? { units: item.units, count: 0, duration: 0, amount: 0 };
      withUnits.set(item.units, bucket);
    } else {
      bucket = withoutUnits ??= { count: 0, duration: 0, amount: 0 };
    }
    bucket.count += item.count ?? 0;
    bucket.duration += item.duration ?? 0;
    bucket.amount += item.amount ?? 0;
  }
  return [...withUnits.values(), ...(withoutUnits ? [withoutUnits] : [])];
}

/** A group's summary row: the first record's type, and per half the buckets of every record's half. */
export function getAggregateGroupTotal(records: readonly EventLogAggregate[]): AggregateRecord {
  const [first] = records;
  return {
    eventId: first.eventId,
    title: first.title,
    caption: first.caption,
    icon: first.icon,
    totalDayDetails: collapseAggregateDetails(records.map((record) => record.totalDayDetails)),
    totalNightDetails: collapseAggregateDetails(records.map((record) => record.totalNightDetails)),
  };
}

export const aggregateRowKey = (record: AggregateRecord) => [record.eventId, record.caption, record.detail, record.icon, record.units].join(":");

/** A count to one decimal place, without a trailing zero: 3, 2.5. */
export const formatAggregateCount = (count: number) => roundAndFormat(count, 1);

/** Seconds as hours and minutes, rounded to the minute first so that 59.6 minutes read "1 h 0 m"; no zero hours. */
export function formatAggregateDuration(seconds: number): string {
  const minutes = Math.round(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours} h ${minutes % 60} m` : `${minutes} m`;
}

/** What a column shows: the count, one amount per unit that has one, and the duration when there is one. */
export function aggregateColumnLines(details: readonly (AggregateTotals | readonly AggregateTotals[] | undefined)[]): {
  count: string;
  amounts: string[];
  duration?: string;
} {
  const buckets = collapseAggregateDetails(details);
  const seconds = buckets.reduce((sum, bucket) => sum + bucket.duration, 0);
  return {
    count: formatAggregateCount(buckets.reduce((sum, bucket) => sum + bucket.count, 0)),
    amounts: buckets.flatMap((bucket) => {
      const text = bucket.amount !== 0 ? formatAmount({ amount: bucket.amount, units: bucket.units }) : undefined;
      return text ? [text] : [];
    }),
    ...(seconds !== 0 ? { duration: formatAggregateDuration(seconds) } : {}),
  };
}
