/*
 * Supplies the navigator hooks with the configuration they put into route parameters. It combines
 * fetched defaults, the subject's own record and an optional override, and remembers the result
 * until an input changes.
 */
import { useMemo } from "react";
import { useDefaultButtonConfiguration } from "../../api/hooks";
import type { ButtonConfiguration, ButtonConfigurations } from "../../core/records";
import { mergeButtonConfigs } from "../../core/utilities/mergeButtonConfigs";
import type { SubjectParam } from "../routeParams";

/** A button's configuration as its editors open it: defaults, then the override or the subject's own. */
export function useMergedButtonConfiguration(
  eventTypeKey: string,
  subject: SubjectParam | undefined,
  override?: ButtonConfiguration | null,
): ButtonConfiguration {
  const { data: defaults } = useDefaultButtonConfiguration();
  // Depending on this record instead of the subject keeps the result when only the subject object
  // is new.
  const own = subject?.buttonConfiguration;
  return useMemo(
    () =>
      mergeButtonConfigs(
        eventTypeKey,
        (own ?? {}) as ButtonConfigurations,
        defaults as ButtonConfigurations | null | undefined,
        override,
      ),
    [eventTypeKey, own, defaults, override],
  );
}
