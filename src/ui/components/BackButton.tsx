import { HeaderBackButton } from "@react-navigation/elements";
import type { ComponentProps } from "react";
import { useLogEvent, type AnalyticsDetails } from "../../core/analytics";

export type BackButtonProps = ComponentProps<typeof HeaderBackButton> & {
  eventName?: string;
  logTitle?: string;
  otherLogData?: AnalyticsDetails;
};

/** The header's back button; it logs only when given an event name or a log title. */
export function BackButton({ onPress, eventName, logTitle, otherLogData, ...props }: BackButtonProps) {
  const { logHandler } = useLogEvent(eventName ?? "Back Button Press");
  const logs = eventName !== undefined || logTitle !== undefined;
  const details = { ...otherLogData, ...(logTitle !== undefined && { title: logTitle }) };
  return <HeaderBackButton {...props} onPress={logs ? logHandler(onPress, details, eventName === undefined) : onPress} />;
}
