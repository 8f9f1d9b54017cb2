/*
 * Turns an entry's stored details into labelled rows and into a short amount and duration for
 * highlights. Both paths first pick a view model by event type, whose key order and producers
 * steer the shared code here. For rows, a key with its own producer uses it and other keys fall to
 * the generic rule. Highlights either add up the values of the details or take the first match in
 * key order.
 */
import { t } from "../../core/text";
import type { EventDetails } from "../../shared/eventDetails";
import type { ButtonConfiguration } from "../model/buttonConfiguration";
import {
  getAmountFormatted,
  getSelectFormatted,
  getTimerFormatted,
  hasAmount,
  hasSelect,
  hasTimer,
  mergeAmounts,
  mergeTimers,
  type DetailTotal,
} from "./detailFormatters";
import { isPresent, type DetailRow, type DetailRowProducer } from "./detailRow";
import { createGenericEventViewModel, type EventViewModel } from "./eventViewModel";
import {
  createDiaperEventViewModel,
  createMedicalEventViewModel,
  createMilestonesEventViewModel,
  createNursingEventViewModel,
  createPumpingEventViewModel,
} from "./fixedEditorViewModels";

export const SpecialEventModelMappings: Readonly<Record<string, () => EventViewModel>> = Object.freeze({
  "wet-diaper": createDiaperEventViewModel,
  "dirty-diaper": createDiaperEventViewModel,
  milestones: createMilestonesEventViewModel,
  nursing: createNursingEventViewModel,
  pumping: createPumpingEventViewModel,
  medical: createMedicalEventViewModel,
});

/** Chosen by the event type key alone: a custom-configured special button keeps its special model. */
function viewModelFor(eventType: string): EventViewModel {
  // The own-property check keeps a type named like an inherited member, such as "constructor",
  // from being taken for a factory.
  const create = Object.hasOwn(SpecialEventModelMappings, eventType) ? SpecialEventModelMappings[eventType] : createGenericEventViewModel;
  return create();
}

/** Highlights at the right of a list row: either may be absent. */
export interface DisplayHighlights {
  formattedAmount?: string;
  formattedDuration?: string;
}

export interface DisplayDetailsListInput {
  details: EventDetails;
  keyOrder: readonly string[];
  specialInputHandlers: Readonly<Record<string, DetailRowProducer>>;
  eventWideInputHandler?: DetailRowProducer;
  eventConfiguration?: ButtonConfiguration;
}

/** The generic rule: a key's amount, duration and choice, joined, under the key's text. */
export function handleGenericInputs(details: EventDetails, key: string): DetailRow[] | undefined {
  // The order here is the order shown: amount, duration, choice. A duration that is not a number
  // formats to undefined and is filtered out.
  const parts = [
    hasAmount(details, key) ? getAmountFormatted(details, key) : undefined,
    hasTimer(details, key) ? getTimerFormatted(details, key) : undefined,
    hasSelect(details, key) ? getSelectFormatted(details, key) : undefined,
  ].filter((part): part is string => part !== undefined);
  return parts.length === 0 ? undefined : [{ label: t(key), value: parts.join(", ") }];
}

export function getDisplayDetailsList({
  details,
  keyOrder,
  specialInputHandlers,
  eventWideInputHandler,
  eventConfiguration,
}: DisplayDetailsListInput): DetailRow[] {
  // Keys the view model doesn't list follow in the details' own order; the filter keeps a listed
  // key from giving its rows twice.
  const keys = [...keyOrder, ...Object.keys(details).filter((key) => !keyOrder.includes(key))];
  const rows = keys.flatMap((key) => {
    // Listed keys that the entry lacks stop here, so producers run just for present values. A
    // record counts as present even when empty.
    if (!isPresent(details[key])) return [];
    const produce = Object.hasOwn(specialInputHandlers, key) ? specialInputHandlers[key] : undefined;
    // A producer that returns undefined means no row; the generic rule is not tried after it.
    return (produce ? produce(details, key, eventConfiguration) : handleGenericInputs(details, key)) ?? [];
  });
  // Runs last and without a key, since it reads the details as a whole, as the checklist does. It
  // runs even if no key gave a row.
  return eventWideInputHandler ? [...rows, ...(eventWideInputHandler(details, undefined, eventConfiguration) ?? [])] : rows;
}

export function getDisplayDetails(input: {
  details: EventDetails;
  eventType: string;
  eventConfiguration?: ButtonConfiguration;
}): DetailRow[] {
  return getDisplayDetailsList({ ...input, ...viewModelFor(input.eventType) });
}

export function getMergedAmountsAndTimers(details: EventDetails): DisplayHighlights {
  // The total has the shape of a stored record, so the same formatters read it. Its duration
  // starts as the number 0, so entries without timers give "0s", whereas the amount stays
  // undefined until a unit is met.
  const total: DetailTotal = { duration: 0, amount: 0 };
  for (const value of Object.values(details)) {
    if (hasTimer(value)) mergeTimers(total, value);
    if (hasAmount(value)) mergeAmounts(total, value);
  }
  return { formattedAmount: getAmountFormatted(total), formattedDuration: getTimerFormatted(total) };
}

export function getSingleAmountAndTimer(details: EventDetails, viewModel: EventViewModel): DisplayHighlights {
  // The top level of the details (no key) comes first.
  const places = [undefined, ...viewModel.keyOrder];
  // The top level is itself the place undefined, so a miss has to be told by the index -1 and not
  // by the place found. Amount and timer are searched separately and may come from different
  // places.
  const amountAt = places.findIndex((key) => hasAmount(details, key));
  const timerAt = places.findIndex((key) => hasTimer(details, key));
  return {
    formattedAmount: amountAt < 0 ? undefined : getAmountFormatted(details, places[amountAt]),
    formattedDuration: timerAt < 0 ? undefined : getTimerFormatted(details, places[timerAt]),
  };
}

export function getDisplayHighlights({ eventType, details }: { eventType: string; details: EventDetails }): DisplayHighlights {
  const viewModel = viewModelFor(eventType);
  return viewModel.highlightAllKeys ? getMergedAmountsAndTimers(details) : getSingleAmountAndTimer(details, viewModel);
}
