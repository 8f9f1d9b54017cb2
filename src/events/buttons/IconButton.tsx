import { View } from "react-native";
import { t } from "../../core/text";
import { TouchTarget } from "../../ui/components";
import { EventIcon, IconFont } from "../../ui/icons";
import { useTheme } from "../../ui/theme";

export interface IconButtonProps {
  /** The event type key: picks the colours. */
  event: string;
  icon?: string;
  /** A stock material glyph shown as a small badge over the lower left corner. */
  fascinator?: string;
  isActive?: boolean;
  size?: number;
  shadowed?: boolean;
  primaryBorder?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  logTitle?: string;
  testID?: string;
}

const BADGE_RATIO = 3.5;

/** The circular event icon of a button: the type's colour on white, or white on the secondary colour while active. */
export function IconButton({
  event,
  icon,
  fascinator,
  isActive = false,
  size = 68,
  shadowed,
  primaryBorder,
  onPress,
  onLongPress,
  logTitle,
  testID,
}: IconButtonProps) {
  const { colors } = useTheme();
  const background = isActive ? colors.secondary : colors.white;
  const badgeSize = size / BADGE_RATIO;
  return (
    <TouchTarget
      testID={testID}
      accessibilityLabel={logTitle === undefined ? undefined : t(logTitle)}
      onPress={onPress}
      onLongPress={onLongPress}
      logTitle={logTitle}
      style={{ width: size, height: size }}
    >
      <EventIcon
        event={event}
        icon={icon}
        size={size}
        background="ring"
        colorize={!isActive}
        shadowed={shadowed}
        primaryBorder={primaryBorder}
        style={{ backgroundColor: background, ...(isActive && { color: colors.white, borderColor: colors.secondary }) }}
      />
      {fascinator && (
        <View style={{ position: "absolute", left: 2, bottom: 0 }} testID={testID && `${testID}.${fascinator}`}>
          <IconFont
            type="MaterialIcons"
            name={fascinator}
            size={badgeSize}
            background="ring"
            borderColor={isActive ? colors.secondary : undefined}
            style={{ backgroundColor: background, color: isActive ? colors.white : colors.secondary }}
          />
        </View>
      )}
    </TouchTarget>
  );
}
