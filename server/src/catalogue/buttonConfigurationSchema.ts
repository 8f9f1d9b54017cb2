import { z } from "zod";
import { UnitType } from "../../../src/shared/units";

/** The one input kind a button may carry besides its flags: the rating tool. */
const sliderInput = z
  .object({
    inputId: z.string().uuid(),
    inputType: z.literal("slider"),
    label: z.string().optional(),
    enabled: z.boolean(),
    minValue: z.number(),
    maxValue: z.number(),
    step: z.number().positive(),
    defaultValue: z.number().optional(),
  })
  .strict();

const unitTypes = Object.values(UnitType) as [UnitType, ...UnitType[]];

/** A button's inputs as the edition's catalogue sets them by default. */
export const defaultButtonConfigurationSchema = z
  .object({
    name: z.string().optional(),
    icon: z.string().optional(),
    selectEnabled: z.boolean().optional(),
    selectLabel: z.string().optional(),
    selectOptions: z.array(z.string()).optional(),
    amountEnabled: z.boolean().optional(),
    amountLabel: z.string().optional(),
    amountUnitType: z.enum(unitTypes).optional(),
    timerEnabled: z.boolean().optional(),
    checklistEnabled: z.boolean().optional(),
    checklistLabel: z.string().optional(),
    checklistOptions: z.array(z.string()).optional(),
    slider: z.boolean().optional(),
    sliderLabel: z.string().optional(),
    inputs: z.array(sliderInput).optional(),
    defaultDetails: z.record(z.unknown()).optional(),
  })
  .strict();

/**
 * A subject's entry for one button: the defaults' fields, the marks the user sets and the
 * older fields that stored entries may still carry and that a restore clears.
 */
export const storedButtonConfigurationSchema = defaultButtonConfigurationSchema
  .extend({
    isHidden: z.boolean().optional(),
    isCustomConfig: z.boolean().optional(),
    contentsOptions: z.array(z.string()).optional(),
    smartAlertEnabled: z.boolean().optional(),
    smartAlertDelayInMinutes: z.number().nonnegative().optional(),
    smartAlertBasedOnEndTime: z.boolean().optional(),
  })
  .strict();

export type DefaultButtonConfiguration = z.infer<typeof defaultButtonConfigurationSchema>;
