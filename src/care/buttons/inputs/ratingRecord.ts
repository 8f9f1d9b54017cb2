import { SliderViewModel } from "../../../events/details/SliderViewModel";
import type { ButtonConfiguration, ButtonConfigurationInput } from "../../../events/model";
import { ratingRecordPlace } from "../configurator/configuratorSettings";

/** The rating record the screen works on: the button's own, else a new one with the given id. */
export function openRatingRecord(configuration: ButtonConfiguration, newId: () => string): ButtonConfigurationInput {
  const place = ratingRecordPlace(configuration);
  return place >= 0 ? { ...configuration.inputs![place] } : { ...new SliderViewModel(newId()) };
}

/** The change that puts the record at its place: where the button has its rating record, else first. */
export function ratingRecordChange(configuration: ButtonConfiguration, record: ButtonConfigurationInput): Pick<ButtonConfiguration, "inputs"> {
  const inputs = [...(configuration.inputs ?? [])];
  const place = ratingRecordPlace(configuration);
  if (place >= 0) inputs[place] = { ...record };
  else inputs.unshift({ ...record });
  return { inputs };
}
