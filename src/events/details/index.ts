export { getBloodPressureDetails } from "./bloodPressureDetails";
export {
  getAmountDetails,
  getAmountFormatted,
  getCheckedItems,
  getChecklistDetails,
  getSelectDetails,
  getSelectFormatted,
  getSliderDetails,
  getTimerDetails,
  getTimerFormatted,
  getValueOrBlank,
  hasAmount,
  hasSelect,
  hasTimer,
  mergeAmounts,
  mergeTimers,
} from "./detailFormatters";
export {
  SpecialEventModelMappings,
  getDisplayDetails,
  getDisplayDetailsList,
  getDisplayHighlights,
  getMergedAmountsAndTimers,
  getSingleAmountAndTimer,
  handleGenericInputs,
  type DisplayHighlights,
} from "./detailPresenter";
export type { DetailRow, DetailRowProducer } from "./detailRow";
export { EventDetailsList, type EventDetailsListProps } from "./EventDetailsList";
export { createGenericEventViewModel, type EventViewModel } from "./eventViewModel";
export {
  createDiaperEventViewModel,
  createMedicalEventViewModel,
  createMilestonesEventViewModel,
  createNursingEventViewModel,
  createPumpingEventViewModel,
  getLastSideDetails,
  getPumpingDetails,
} from "./fixedEditorViewModels";
export { SliderViewModel } from "./SliderViewModel";
