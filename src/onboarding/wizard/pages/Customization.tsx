/*
 * Shows the teaser as a closing page with a single button and no way back. The wizard turns that
 * button into its end.
 */
import { StyleSheet } from "react-native";
import { AppInformation } from "../../../core/appInformation";
import { Image, Text } from "../../../ui/kit";
import type { WizardTheme } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

/** The custom-tracking teaser one cohort sees last. */
export function Customization({ onLater, theme }: { onLater: () => unknown; theme: WizardTheme }) {
  // The image is a child rather than the picture prop, so it gets its own size here and no touch
  // target around it.
  return (
    <WizardPage
      testID="wizard.customization"
      buttons={[{ text: "Start Tracking", eventName: "Welcome Wizard - Start Tracking", onPress: onLater, testID: "wizard.customization.start" }]}
    >
      <Image source={AppInformation.changeButtonGraphic} resizeMode="contain" style={styles.picture} accessibilityLabel="Button customisation" />
      <Text bold style={[theme.header, theme.accent]}>
        wizardCustomTrackingHeader
      </Text>
      <Text style={theme.details}>wizardCustomTrackingBody</Text>
    </WizardPage>
  );
}

/**
 * The height follows from the width: 300 wide gives about 285 high.
 */
const styles = StyleSheet.create({ picture: { width: "80%", aspectRatio: 1.053, marginTop: 30 } });
