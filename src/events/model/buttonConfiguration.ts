import type { ButtonConfiguration as ButtonConfigurationRecord } from "../../core/records";
import type { EventDetails } from "../../shared/eventDetails";

/** An extra input of a button; the rating input is the one kind in use. */
export interface ButtonConfigurationInput {
  inputId: string;
  inputType: "slider" | string;
  label?: string;
  enabled?: boolean;
  minValue?: number;
  maxValue?: number;
  step?: number;
  defaultValue?: number;
}

/** A subject's settings for one event type, as readers see it; every field optional. */
export interface ButtonConfiguration extends ButtonConfigurationRecord {
  selectEnabled?: boolean;
  selectLabel?: string;
  selectOptions?: string[];
  contentsOptions?: string[];
  amountEnabled?: boolean;
  amountLabel?: string;
  amountUnitType?: string;
  timerEnabled?: boolean;
  checklistEnabled?: boolean;
  checklistLabel?: string;
  checklistOptions?: string[];
  slider?: boolean;
  sliderLabel?: string;
  inputs?: ButtonConfigurationInput[];
  defaultDetails?: EventDetails;
  smartAlertEnabled?: boolean;
  smartAlertDelayInMinutes?: number;
  smartAlertBasedOnEndTime?: boolean;
}

/** Configurations by event type key: a subject's own, or the backend's defaults. */
export type ButtonConfigurationMap = Record<string, ButtonConfiguration>;
