/*
 * Lays out a disk beside a column of heading, body lines and an optional extra child, all inside
 * one TouchTarget. The press handler and logging props go straight to that target, which decides
 * whether the row reacts and logs.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import type { AnalyticsDetails } from "../../core/analytics";
import { Text } from "../components/ComponentsText";
import { TouchTarget } from "../components/TouchTarget";
import { H1 } from "../components/translatedToolkit";
import { IconFont } from "../icons";

export interface EntityProps {
  headerText?: string;
  iconText?: string;
  iconName?: string;
  /**
   * Used only together with iconName; otherwise the disk's type is "Text".
   */
  iconType?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Undefined leaves the line out, while an empty string still renders an empty one.
   */
  bodyText1?: string;
  bodyText2?: string;
  bodyStyle?: StyleProp<TextStyle>;
  child2?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the row is a plain View and logs nothing, even with an eventName.
   */
  onPress?: () => void;
  eventName?: string;
  logTitle?: string;
  otherLogData?: AnalyticsDetails;
  testID?: string;
}

const DISK_SIZE = 70;

/** A row with a large initials or icon disk, a heading and up to two body lines. */
export function Entity({
  headerText,
  iconText,
  iconName,
  iconType,
  iconStyle,
  bodyText1,
  bodyText2,
  bodyStyle,
  child2,
  style,
  onPress,
  eventName,
  logTitle,
  otherLogData,
  testID,
}: EntityProps) {
  // The disk prefers the icon: iconName "home" draws that glyph, while iconText "AB" alone draws
  // the letters.
  return (
    <TouchTarget onPress={onPress} eventName={eventName} logTitle={logTitle} otherLogData={otherLogData} testID={testID}>
      <View style={style}>
        <IconFont
          background="diskWithText"
          size={DISK_SIZE}
          type={iconName ? iconType : "Text"}
          name={iconName ?? iconText ?? ""}
          style={iconStyle}
        />
        <View style={styles.column}>
          <H1 primary>{headerText}</H1>
          {bodyText1 !== undefined && <Text style={bodyStyle}>{bodyText1}</Text>}
          {bodyText2 !== undefined && <Text style={bodyStyle}>{bodyText2}</Text>}
          {child2}
        </View>
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
