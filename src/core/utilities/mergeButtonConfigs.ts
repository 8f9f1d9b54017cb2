import type { ButtonConfiguration, ButtonConfigurations } from "../records/buttonConfiguration";

/** The default configuration of a type with the override, else the subject's own, laid over it. */
export function mergeButtonConfigs(
  eventTypeKey: string,
  subjectConfigurations: ButtonConfigurations,
  defaultConfigurations: ButtonConfigurations | null | undefined,
  override?: ButtonConfiguration | null,
): ButtonConfiguration {
  const own = override ?? subjectConfigurations[eventTypeKey];
  return { ...defaultConfigurations?.[eventTypeKey], ...own };
}
