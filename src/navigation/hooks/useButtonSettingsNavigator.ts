/*
 * Builds a press handler that logs the start of an edit and then opens the ButtonSettings route.
 * The merge happens during render and the handler captures its result. Since `eventId` and
 * `caption` are neighbouring optional strings, swapping them at a call still compiles.
 */
import { useCallback } from "react";
import { useLogEvent, useNavigationContext } from "../../core/hooks";
import type { ButtonConfiguration } from "../../core/records";
import type { ButtonSettingsParams, SubjectParam } from "../routeParams";
import { useMergedButtonConfiguration } from "./useMergedButtonConfiguration";

/** Opens the button settings of an event type of the subject. */
export function useButtonSettingsNavigator(
  title: string,
  eventId: string | undefined,
  caption: string | undefined,
  override: ButtonConfiguration | null | undefined,
  subject: SubjectParam,
) {
  const navigation = useNavigationContext();
  const { logEvent } = useLogEvent("Start Editing Button Settings");
  const buttonConfiguration = useMergedButtonConfiguration(title, subject, override);
  return useCallback(() => {
    void logEvent({ title, caption }, false);
    // This route takes the merged value as `buttonConfiguration`, whereas the ButtonConfiguration
    // route names it `configuration`.
    const params: ButtonSettingsParams = { title, caption, buttonConfiguration, subject, eventId };
    navigation.navigate("ButtonSettings", params);
  }, [navigation, logEvent, title, caption, buttonConfiguration, subject, eventId]);
}
