/*
 * Draws one timer's caption, its play or pause button and its total at the reference instant. It
 * has no clock or state: the parent must pass a new referenceTime for a running total to advance,
 * and must apply the toggle that a press reports. Read-only replaces the button with a text label
 * and keeps the total.
 */
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { formatDurationToSeconds } from "../../core/utilities";
import { TouchTarget } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import type { Instant, TimerDetails } from "../model";

export interface TimerProps {
  details: TimerDetails;
  referenceTime: Instant;
  onTimerToggle: (details: TimerDetails, referenceTime: Instant) => void;
  name?: string;
  testID?: string;
  readonly?: boolean;
  otherLogData?: Record<string, unknown>;
}

/**
 * Halved for the corner radius, 40, which makes the button round. The border takes 2 on each side,
 * leaving 76 for the icon of 65.
 */
const BUTTON_SIZE = 80;
const ICON_SIZE = 65;

/** One timer's play/pause button with its caption above and its running total below. */
export function Timer({ details, referenceTime, onTimerToggle, name, testID = "timerButton", readonly, otherLogData }: TimerProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // Decides the icon, the fill and the logged event name together, so pressing a running timer is
  // logged as a stop.
  const running = details.isActive;
  // A name from the caller wins over the timer's own. With neither given, the caption is left out
  // and the spoken label falls back to the timer text.
  const caption = name ?? details.timerName;
  // Taken at the same instant that a press passes to onTimerToggle. A total of 0 is drawn as the
  // timer text and not as a zero duration.
  const total = details.totalSeconds(referenceTime);
  return (
    <View style={styles.column}>
      {caption ? (
        <Text small center>
          {caption}
        </Text>
      ) : null}
      {readonly ? (
        <Text>timer</Text>
      ) : (
        <TouchTarget
          testID={testID}
          accessibilityLabel={t(caption ?? "timer")}
          eventName={running ? "Stop and Save Timer" : "Start and Save Timer"}
          otherLogData={otherLogData}
          onPress={() => onTimerToggle(details, referenceTime)}
          style={[
            styles.button,
            { borderColor: colors.secondary, backgroundColor: running ? colors.primary : "transparent" },
          ]}
        >
          {running ? (
            <IconFont name="pause" size={ICON_SIZE} style={{ color: colors.white }} />
          ) : (
            <IconFont name="play" size={ICON_SIZE} style={{ color: colors.secondary }} />
          )}
        </TouchTarget>
      )}
      <View testID={`${testID}.total`}>
        {total !== 0 ? <Text bold>{formatDurationToSeconds(total)}</Text> : <Text>timer</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 6 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
});
