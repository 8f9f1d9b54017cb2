import type { ButtonConfiguration, ButtonConfigurationMap, EventDetails } from "../../../events/model";

/**
 * A change an inner screen reports, laid over the working copy: every change marks the copy
 * custom unless it carries its own mark, and a field the change sets to nothing is gone.
 */
export function applyConfiguratorChange(working: ButtonConfiguration, change: Partial<ButtonConfiguration>): ButtonConfiguration {
  const next: ButtonConfiguration = { ...working, isCustomConfig: true, ...change };
  for (const [field, value] of Object.entries(change)) if (value === undefined) delete next[field];
  return next;
}

/**
 * The entry a restore sends: every input off and not custom, then the default entry's fields.
 * The backend replaces the stored entry with it, so the name, icon, labels, options and the
 * hidden mark are gone afterwards.
 */
export function restoredEntry(buttonName: string, defaults: ButtonConfigurationMap): ButtonConfiguration {
  return {
    amountEnabled: false,
    checklistEnabled: false,
    isCustomConfig: false,
    selectEnabled: false,
    timerEnabled: false,
    slider: false,
    ...defaults[buttonName],
  };
}

/** The show-on-home switch changes the hidden mark alone, so that a special button keeps its own editor. */
export function withShownOnHome(working: ButtonConfiguration, shown: boolean): ButtonConfiguration {
  return { ...working, isHidden: !shown };
}

/** The default details without the default amount, which a change of unit kind leaves meaningless. */
export function withoutDefaultAmount(defaults: EventDetails | undefined): EventDetails {
  const { amount: _amount, units: _units, ...rest } = defaults ?? {};
  return rest;
}
