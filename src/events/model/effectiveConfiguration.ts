import { mergeButtonConfigs } from "../../core/utilities/mergeButtonConfigs";
import type { ButtonConfiguration, ButtonConfigurationMap } from "./buttonConfiguration";

export interface ConfiguredSubject {
  buttonConfiguration?: ButtonConfigurationMap | null;
}

/** The type's default configuration with the subject's own entry laid over it. */
export function effectiveConfiguration(
  title: string,
  subject: ConfiguredSubject | null | undefined,
  defaults: ButtonConfigurationMap | null | undefined,
): ButtonConfiguration {
  return mergeButtonConfigs(title, subject?.buttonConfiguration ?? {}, defaults) as ButtonConfiguration;
}
