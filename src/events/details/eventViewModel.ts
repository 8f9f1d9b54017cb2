import { AMOUNT_DETAIL_KEY, SELECT_DETAIL_KEY, SLIDER_DETAIL_KEY, TIMER_DETAIL_KEY } from "../../shared/detailKeys";
import { getAmountDetails, getChecklistDetails, getSelectDetails, getSliderDetails, getTimerDetails } from "./detailFormatters";
import type { DetailRowProducer } from "./detailRow";

/** How one event type's details become rows: which keys come first and which keys have producers of their own. */
export interface EventViewModel {
  detailKeys: Readonly<Record<string, string>>;
  keyOrder: readonly string[];
  specialInputHandlers: Readonly<Record<string, DetailRowProducer>>;
  highlightAllKeys?: boolean;
  eventWideInputHandler?: DetailRowProducer;
}

/** The view model of every event type without one of its own: the configured inputs, then the checklist. */
export function createGenericEventViewModel(): EventViewModel {
  return {
    detailKeys: { AMOUNT: AMOUNT_DETAIL_KEY, SELECT: SELECT_DETAIL_KEY, SLIDER: SLIDER_DETAIL_KEY, TIMER: TIMER_DETAIL_KEY },
    keyOrder: [SLIDER_DETAIL_KEY, SELECT_DETAIL_KEY, AMOUNT_DETAIL_KEY, TIMER_DETAIL_KEY],
    specialInputHandlers: {
      [SLIDER_DETAIL_KEY]: getSliderDetails,
      [SELECT_DETAIL_KEY]: getSelectDetails,
      [AMOUNT_DETAIL_KEY]: getAmountDetails,
      [TIMER_DETAIL_KEY]: getTimerDetails,
    },
    eventWideInputHandler: (details, key, configuration) => (configuration ? getChecklistDetails(details, key, configuration) : undefined),
  };
}
