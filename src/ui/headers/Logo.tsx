import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { TouchTarget } from "../components/TouchTarget";
import { IconFont } from "../icons/IconFont";
import { Text } from "../kit/Text";
import { columnWidth, readableShade, useTheme } from "../theme";

export interface LogoProps {
  iconSize?: number;
  logoName?: string;
  /** The brand name's text key; only "brandName" is followed by the edition word. */
  children?: string;
  brandNameType?: string;
  stackBrandName?: boolean;
  iconOnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; the brand texts take the kit's logo size. */
  brandSize?: number;
  brandTypeSize?: number;
}

const CARE_EDITION = "nuviocare";
// The brand's navy; on a dark page its readable lighter shade.
const CARE_LOGO_COLOUR = "#292865";

/** The brand logo: the logo glyph with the brand name and edition word, or the care edition's text logo. */
export function Logo({ iconSize, logoName, children = "brandName", brandNameType, stackBrandName, iconOnPress, style }: LogoProps) {
  const theme = useTheme();
  const isCare = AppInformation.slug === CARE_EDITION;
  const brand = (
    <View style={stackBrandName ? styles.stacked : styles.row}>
      <Text logo bold primary testID="logo.brandName">
        {children}
      </Text>
      {children === "brandName" && brandNameType ? (
        <Text logo light primary style={styles.brandType} testID="logo.brandType">
          {brandNameType}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.row, style]}>
      <TouchTarget onPress={iconOnPress} testID="logo.icon">
        {isCare ? (
          <View style={styles.careLogo}>
            <Text logo style={[styles.careLine, { color: readableShade(CARE_LOGO_COLOUR, theme.colors.white) }]}>
              nuvio
            </Text>
            <Text logoSubtitle secondary style={styles.careLine}>
              care
            </Text>
          </View>
        ) : (
          <IconFont
            type="AppIcons"
            name={logoName ?? AppInformation.logoName}
            size={iconSize}
            style={{ color: theme.colors.secondary, marginLeft: 2, marginRight: (iconSize ?? 0) / 4 }}
          />
        )}
      </TouchTarget>
      {isCare ? null : brand}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  stacked: { flexDirection: "column", flexShrink: 1 },
  brandType: { maxWidth: columnWidth() * 0.6 },
  careLogo: { alignItems: "center" },
  careLine: { lineHeight: 40 },
});
