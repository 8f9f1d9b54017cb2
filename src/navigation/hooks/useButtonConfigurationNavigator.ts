/*
 * Joins logging, merging and navigation into one press handler. The configuration is merged while
 * rendering, so a press sends what the render that made the handler had. The log call is not
 * awaited, so the screen opens without waiting for it.
 */
import { useCallback } from "react";
import { useLogEvent, useNavigationContext } from "../../core/hooks";
import type { ButtonConfiguration } from "../../core/records";
import type { ButtonConfigurationParams, SubjectParam } from "../routeParams";
import { useMergedButtonConfiguration } from "./useMergedButtonConfiguration";

/** Opens the button configurator on the button's merged configuration. */
export function useButtonConfigurationNavigator(
  buttonName: string,
  caption: string | undefined,
  override: ButtonConfiguration | null | undefined,
  subject: SubjectParam,
  initialScreen?: number,
) {
  const navigation = useNavigationContext();
  const { logEvent } = useLogEvent("Start Editing Button Configuration");
  // The button name doubles as the event type key under which the merge looks.
  const configuration = useMergedButtonConfiguration(buttonName, subject, override);
  return useCallback(() => {
    void logEvent({ title: buttonName, caption }, false);
    const params: ButtonConfigurationParams = { configuration, buttonName, subject, initialScreen };
    navigation.navigate("ButtonConfiguration", params);
  }, [navigation, logEvent, configuration, buttonName, caption, subject, initialScreen]);
}
