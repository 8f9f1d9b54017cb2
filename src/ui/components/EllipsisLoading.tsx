/*
 * Shows a waiting panel with an icon, pulsing dots and an optional caption. One icon size, chosen
 * by `noStretch`, sets the scale of all three parts.
 */
import { View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { EventIcon, IconFont } from "../icons";
import { useTheme } from "../theme";
import { LoadingIndicator } from "./LoadingIndicator";
import { H1 } from "./translatedToolkit";

export interface EllipsisLoadingProps {
  caption?: string;
  /** Keeps the panel compact and rounded instead of covering its container. */
  noStretch?: boolean;
  /** Event type whose icon replaces the app logo. */
  event?: string;
}

export function EllipsisLoading({ caption, noStretch, event }: EllipsisLoadingProps) {
  const theme = useTheme();
  // The compact panel gets 50, which makes dots of about 6.7 and a caption of about 16.7; the full
  // one gets 60, hence 8 and 20.
  const iconSize = noStretch ? 50 : 60;
  // The second style record comes later, so its full width replaces the 80% of the first. An empty
  // `event` counts as none and shows the logo.
  return (
    <View
      testID="ellipsisLoading"
      style={[
        {
          backgroundColor: theme.colors.white,
          alignItems: "center",
          justifyContent: "center",
          paddingVertical: 40,
          paddingHorizontal: 20,
          width: "80%",
          alignSelf: "center",
        },
        noStretch ? { borderRadius: 10 } : { width: "100%", height: "100%" },
      ]}
    >
      {event ? (
        <EventIcon event={event} colorize background="none" size={iconSize} />
      ) : (
        <IconFont type="AppIcons" name={AppInformation.logoName} size={iconSize} />
      )}
      <LoadingIndicator size={iconSize / 7.5} />
      {caption && <H1 style={{ fontSize: iconSize / 3, marginTop: -7 }}>{caption}</H1>}
    </View>
  );
}
