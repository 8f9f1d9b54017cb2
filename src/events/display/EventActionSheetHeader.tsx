/*
 * Draws the top of the action sheet in one of two states, decided by whether a timer is passed.
 * With a timer the icon is filled and the time runs under the caption; without one the icon has a
 * light ring and the New button is shown.
 */
import { View } from "react-native";
import { Button } from "../../ui/components";
import { EventIcon } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import type { TimerDetails } from "../model/timerDetails";
import { RunningTimerInfo } from "./RunningTimerInfo";

export interface EventActionSheetHeaderProps {
  /** The event type key. */
  title: string;
  /**
   * Equal to the title, it is looked up as a text key; anything else is a given name and is shown
   * as typed.
   */
  caption: string;
  icon?: string;
  /** The first running timer, when one runs. */
  timer?: TimerDetails;
  /**
   * Has no effect while a timer is passed, since the button is not rendered then.
   */
  onNew?: () => void;
  testID?: string;
}

const ICON_SIZE = 64;

/** The event icon in the Home button's look, the caption, and New or the running timer. */
export function EventActionSheetHeader({ title, caption, icon, timer, onNew, testID }: EventActionSheetHeaderProps) {
  const { colors } = useTheme();
  const active = timer !== undefined;
  // The idle look sets no icon colour, as colorize is on in that state.
  const ring = active
    ? { backgroundColor: colors.secondary, borderColor: colors.secondary, color: colors.white }
    : { backgroundColor: colors.white, borderColor: colors.lightGray };
  return (
    <View style={{ flexDirection: "row", alignItems: "center", padding: 10, gap: 10 }} testID={testID}>
      <EventIcon event={title} icon={icon} size={ICON_SIZE} background="ring" colorize={!active} style={ring} />
      <View style={{ flex: 1 }}>
        <Text large primary numberOfLines={2} verbatim={caption !== title}>
          {caption}
        </Text>
        {active ? <RunningTimerInfo timer={timer} secondary testID={`${testID}.timer`} /> : null}
      </View>
      {active ? null : (
        <Button iconName="add" iconType="MaterialIcons" onPress={onNew} testID={`${testID}.new`}>
          creatingNewEvent
        </Button>
      )}
    </View>
  );
}
