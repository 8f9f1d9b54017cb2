/*
 * Turns the tab objects of a milestones entry into labelled rows. A tab presenter maps the fields
 * of one tab to rows, and a producer wraps it so that it first looks the tab up under a key in the
 * entry's details. A field without a value becomes undefined on the way and is dropped before the
 * list is returned.
 */
import { t } from "../../core/text";
import type { EventDetails } from "../../shared/eventDetails";
import { getAmountFormatted, getCheckedItems } from "./detailFormatters";
import { isPresent, type DetailRow, type DetailRowProducer } from "./detailRow";

type TabPresenter = (tab: EventDetails) => DetailRow[];

const GROWTH_KEYS = Object.freeze(["growth", "lengthHeight", "headCircumference"]);
const MOBILITY_OPTIONS = Object.freeze(["crawl", "rollover", "scoot", "sitUp", "stand", "walk"]);
const COMMUNICATION_OPTIONS = Object.freeze(["smiles", "laugh", "sounds", "signs", "words", "other"]);

/**
 * Keeps the order of its arguments, so the order of the calls in a presenter is the order of the
 * rows.
 */
const rows = (...candidates: (DetailRow | undefined)[]): DetailRow[] => candidates.filter((row): row is DetailRow => row !== undefined);

/**
 * The key does double duty: it names the field in the tab and the text used as the row's label.
 */
const amountRow = (tab: EventDetails, key: string): DetailRow | undefined => {
  const value = getAmountFormatted(tab, key);
  return value === undefined ? undefined : { label: t(key), value };
};

const textRow = (tab: EventDetails, key: string): DetailRow | undefined =>
  isPresent(tab[key]) ? { label: t(key), value: String(tab[key]) } : undefined;

// The built-in options are text keys, so they show their texts.
const checkedRow = (options: readonly string[]): TabPresenter => (tab) => rows(getCheckedItems(options, tab, undefined, t));

const growth: TabPresenter = (tab) => rows(...GROWTH_KEYS.map((key) => amountRow(tab, key)));

/**
 * The appointment's stored value is tested for presence but not shown; the row is built from two
 * fixed texts.
 */
const medical: TabPresenter = (tab) =>
  rows(
    textRow(tab, "symptoms"),
    amountRow(tab, "temperature"),
    isPresent(tab.appointment) ? { label: t("checked"), value: t("appointment") } : undefined,
  );

const journal: TabPresenter = (tab) => rows(textRow(tab, "journalEntry"));

/** The presenter's rows for the tab object under the key, when there is one. */
export function wrapMilestonesViewModelPresenter(details: EventDetails, presenter: TabPresenter, key?: string): DetailRow[] | undefined {
  // Undefined means there is no tab to present, while a tab without filled fields gives an empty
  // list.
  if (key === undefined) return undefined;
  const tab = details[key];
  if (!isPresent(tab) || typeof tab !== "object") return undefined;
  return presenter(tab as EventDetails);
}

const tabProducer =
  (presenter: TabPresenter): DetailRowProducer =>
  (details, key) =>
    wrapMilestonesViewModelPresenter(details, presenter, key);

export const getMilestonesGrowthDetails = tabProducer(growth);
export const getMilestonesMobilityDetails = tabProducer(checkedRow(MOBILITY_OPTIONS));
export const getMilestonesCommunicationDetails = tabProducer(checkedRow(COMMUNICATION_OPTIONS));
export const getMilestonesMedicalDetails = tabProducer(medical);
export const getMilestonesJournalDetails = tabProducer(journal);
