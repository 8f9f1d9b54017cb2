import type { ButtonConfiguration, ButtonConfigurations } from "../../core/records";
import { performOperation } from "../rest/performOperation";
import type { AppEvent } from "./wireTypes";

export const getAppEvents = () => performOperation<AppEvent[]>("getAppEvents");

export async function getDefaultButtonConfiguration(): Promise<ButtonConfigurations> {
  const result = await performOperation<{ value: ButtonConfigurations }>("getDefaultButtonConfiguration");
  return result.value;
}

/** Saves one button's configuration: the update is a record of one event type key, sent as JSON text. */
export const updateButtonConfiguration = (subjectId: string, buttonConfigurationUpdate: Readonly<Record<string, ButtonConfiguration>>) =>
  performOperation("updateButtonConfiguration", { subjectId, buttonConfigurationUpdate: JSON.stringify(buttonConfigurationUpdate) });
