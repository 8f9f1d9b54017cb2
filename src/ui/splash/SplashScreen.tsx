import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { PICTURES } from "../../core/pictureTable";
import { LoadingIndicator } from "../components/LoadingIndicator";
import { Theme } from "../theme";

// Taken once: the splash keeps the colour the app started with, whatever theme loads later.
const BACKGROUND = Theme.colors.primary;
const INDICATOR_COLOR = "#ffffffcc";

export interface SplashScreenProps {
  style?: StyleProp<ViewStyle>;
}

/** The one splash screen: the logo over a busy indicator on the primary colour. */
export function SplashScreen({ style }: SplashScreenProps) {
  return (
    <View testID="splashScreen" style={[styles.screen, { backgroundColor: BACKGROUND }, style]}>
      <Image testID="splashScreen.logo" source={PICTURES.logo} style={styles.logo} resizeMode="contain" accessibilityLabel={AppInformation.appName} />
      <LoadingIndicator color={INDICATOR_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: "100%", alignItems: "center", justifyContent: "center" },
  logo: { width: 160, height: 160 },
});
