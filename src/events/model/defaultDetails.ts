import type { ButtonConfiguration } from "./buttonConfiguration";
import { DropdownConfigurationManager } from "./dropdownConfigurationManager";
import type { EventDetails } from "../../shared/eventDetails";
import { FIXED_EDITOR_EVENT_KEYS, SIDE_TIMER_EVENT_KEYS } from "../../shared/eventTypeKey";
import { toOptionKey } from "../../core/utilities/wordCase";

const FIXED_EDITOR_KEYS: ReadonlySet<string> = new Set(FIXED_EDITOR_EVENT_KEYS);

/** The generic editor edits a type without a fixed editor, and any type once customised. */
export function usesGenericEditor(title: string, configuration: ButtonConfiguration | null | undefined): boolean {
  return configuration?.isCustomConfig === true || !FIXED_EDITOR_KEYS.has(title);
}

/** Whether the type logs with a timer per side (its fixed editor) or a single one (the generic editor's). */
export function timerKind(title: string, configuration: ButtonConfiguration | null | undefined): "sides" | "single" | undefined {
  if (!usesGenericEditor(title, configuration)) return SIDE_TIMER_EVENT_KEYS.includes(title as never) ? "sides" : undefined;
  return configuration?.timerEnabled === true ? "single" : undefined;
}

/** Where the generic editor keeps the amount: under the label's key unless customised, else at the top. */
export function amountDetailKey(configuration: ButtonConfiguration | null | undefined): string | undefined {
  if (configuration?.isCustomConfig || !configuration?.amountLabel) return undefined;
  return toOptionKey(configuration.amountLabel) || undefined;
}

/** The first rating input of the configuration, which sets the slider's bounds and default. */
export function firstSliderInput(configuration: ButtonConfiguration | null | undefined) {
  return configuration?.inputs?.find((input) => input.inputType === "slider");
}

/** The rating slider shows when some rating input is enabled. */
export function sliderShown(configuration: ButtonConfiguration | null | undefined): boolean {
  return configuration?.inputs?.some((input) => input.inputType === "slider" && input.enabled === true) ?? false;
}

/**
 * The details a new entry of the type starts with: for the generic editor its default
 * dropdown option (else the first), the default amount and the default rating; for a
 * fixed editor the configured default details as they are.
 */
export function getDefaultDetails(title: string, configuration: ButtonConfiguration | null | undefined): EventDetails {
  const defaults = configuration?.defaultDetails ?? {};
  if (!usesGenericEditor(title, configuration)) return { ...defaults };
  const details: EventDetails = {};
  if (configuration?.selectEnabled) {
    const dropdown = new DropdownConfigurationManager(title, configuration);
    const option = dropdown.defaultOption ?? dropdown.selectOptions?.[0];
    if (option !== undefined) Object.assign(details, dropdown.getDetailsWithOption(option));
  }
  if (configuration?.amountEnabled && (defaults.amount !== undefined || defaults.units !== undefined)) {
    const amount: EventDetails = {};
    if (defaults.amount !== undefined) amount.amount = defaults.amount;
    if (defaults.units !== undefined) amount.units = defaults.units;
    const key = amountDetailKey(configuration);
    if (key) details[key] = amount;
    else Object.assign(details, amount);
  }
  const sliderDefault = firstSliderInput(configuration)?.defaultValue;
  if (sliderShown(configuration) && sliderDefault !== undefined) details.sliderValue = sliderDefault;
  return details;
}

/** The rating a saved entry shows is its own; a new one starts on the configured default. */
export function sliderStartValue(
  entry: { id?: string; details: EventDetails },
  configuration: ButtonConfiguration | null | undefined,
): number | undefined {
  if (entry.id) return typeof entry.details.sliderValue === "number" ? entry.details.sliderValue : undefined;
  return firstSliderInput(configuration)?.defaultValue;
}

/**
 * What the generic editor lays over a new entry when it first shows: the defaults under the
 * entry's own details, then the starting rating. A saved entry gains nothing, so that a
 * default never fills a key the user left out when the entry was saved.
 */
export function genericEditorDefaults(
  entry: { id?: string; title: string; details: EventDetails },
  configuration: ButtonConfiguration | null | undefined,
): EventDetails | undefined {
  if (entry.id) return undefined;
  const defaults = getDefaultDetails(entry.title, configuration);
  const patch: EventDetails = { ...defaults, ...entry.details };
  if (defaults.sliderValue !== undefined) patch.sliderValue = defaults.sliderValue;
  return patch;
}
