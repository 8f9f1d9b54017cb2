import { t } from "../../core/text";
import { formatDurationShort } from "../../core/utilities/formatDurationShort";
import { formatLocaleNumber } from "../../core/utilities/numbers";
import { toOptionKey } from "../../core/utilities/wordCase";
import type { EventDetails } from "../../shared/eventDetails";
import { Convert } from "../../shared/units";
import { AMOUNT_DETAIL_KEY, SELECT_DETAIL_KEY, SLIDER_DETAIL_KEY } from "../../shared/detailKeys";
import { isPresent, type DetailRow, type DetailRowProducer } from "./detailRow";

type Fields = Record<string, unknown>;

/** A running sum of amounts and durations. */
export interface DetailTotal {
  amount: number;
  duration: number;
  units?: string;
}

/** The value under the key when one is given, else the record itself; fields of a non-object read as absent. */
function target(record: unknown, key?: string): Fields {
  const value = key === undefined ? record : (record as Fields | null | undefined)?.[key];
  return typeof value === "object" && value !== null ? (value as Fields) : {};
}

export function hasAmount(record: unknown, key?: string): boolean {
  const { amount, units } = target(record, key);
  return isPresent(amount) && isPresent(units);
}

export function getAmountFormatted(record: unknown, key?: string): string | undefined {
  if (!hasAmount(record, key)) return undefined;
  const { amount, units } = target(record, key);
  // The unit's text, as Home and the unit picker show it: one spelling per unit.
  return `${formatLocaleNumber(Number(amount))} ${t(String(units))}`;
}

export const getAmountDetails: DetailRowProducer = (details, _key, configuration) => {
  if (!isPresent(details[AMOUNT_DETAIL_KEY]) || !configuration) return undefined;
  const value = getAmountFormatted(details);
  if (!value) return undefined;
  return [{ label: configuration.amountLabel || t("amount"), value }];
};

export function mergeAmounts(total: DetailTotal, record: unknown): DetailTotal {
  const { amount, units } = target(record);
  const value = Number(amount) || 0;
  if (total.units) {
    total.amount += new Convert(value, units as string | undefined).to(total.units);
  } else {
    total.amount += value;
    total.units = units as string | undefined;
  }
  return total;
}

export function hasTimer(record: unknown, key?: string): boolean {
  return isPresent(target(record, key).duration);
}

/** The stored duration only: a running stretch is not counted. */
export function getTimerFormatted(record: unknown, key?: string): string | undefined {
  const { duration } = target(record, key);
  return typeof duration === "number" ? formatDurationShort(duration) : undefined;
}

export const getTimerDetails: DetailRowProducer = (details, key) => {
  if (key === undefined || !isPresent(details[key]) || !("duration" in target(details, key))) return undefined;
  const value = getTimerFormatted(details, key);
  return value === undefined ? undefined : [{ label: t(key), value }];
};

export function mergeTimers(total: DetailTotal, record: unknown): DetailTotal {
  total.duration += Number(target(record).duration) || 0;
  return total;
}

/**
 * The row of the options whose flags the details set. Options a user typed show as typed;
 * callers whose options are text keys pass `t` as `optionText`. A given label is shown as is.
 */
export function getCheckedItems(
  options: readonly string[],
  details: EventDetails,
  label?: string,
  optionText: (option: string) => string = (option) => option,
): DetailRow | undefined {
  const texts = options.filter((option) => isPresent(details[toOptionKey(option)])).map(optionText);
  if (texts.length === 0) return undefined;
  return { label: label || t("checked"), value: texts.join(", ") };
}

export const getChecklistDetails: DetailRowProducer = (details, _key, configuration) => {
  if (!configuration?.checklistOptions || !configuration.checklistEnabled) return undefined;
  const row = getCheckedItems(configuration.checklistOptions, details, configuration.checklistLabel);
  return row && [row];
};

export function hasSelect(record: unknown, key?: string): boolean {
  if (key === SELECT_DETAIL_KEY || key === "contents") return true;
  const { selected, contents } = target(record, key);
  return isPresent(selected) || isPresent(contents);
}

/** The stored choice under the key; a record under it gives its own choice. */
export function getSelectFormatted(record: unknown, key: string): string {
  const value = (record as Fields)[key];
  if (typeof value !== "object" || value === null) return String(value);
  const { selected, contents } = value as Fields;
  return String(isPresent(selected) ? selected : contents);
}

export const getSelectDetails: DetailRowProducer = (details, _key, configuration) => [
  { label: configuration?.selectLabel || t("selected"), value: getValueOrBlank(details[SELECT_DETAIL_KEY]) },
];

export const getSliderDetails: DetailRowProducer = (details, _key, configuration) => {
  const rating = details[SLIDER_DETAIL_KEY];
  if (!isPresent(rating) || !configuration) return undefined;
  const input = configuration.inputs?.find((candidate) => candidate.inputType === "slider");
  const label = input?.label || configuration.sliderLabel || t("ratingTool");
  const value = isPresent(input?.maxValue) ? `${String(rating)} / ${String(input?.maxValue)}` : String(rating);
  return [{ label, value }];
};

export function getValueOrBlank(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

export type { DetailRow };
