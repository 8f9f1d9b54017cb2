/*
 * Shows the wizard's first page, whose one button leads to the subject introduction. There is no
 * back chevron, as no step comes before it.
 */
import { AppInformation } from "../../../core/appInformation";
import { Image, Text, View } from "../../../ui/kit";
import type { WizardTheme } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

/** The greeting: the welcome picture under the app icon, and the way in. */
export function NuvioWelcome({ onNext, theme }: { onNext: () => unknown; theme: WizardTheme }) {
  // The icon's box is 200 high with a top margin of -85 in the theme, which pulls it up toward the
  // picture. It must therefore stay the first child, directly after the picture.
  return (
    <WizardPage
      testID="wizard.welcome"
      picture={AppInformation.welcomeImage}
      pictureLabel="Welcome"
      buttons={[{ text: "getStarted", eventName: "Welcome Wizard - Get Started", onPress: onNext, testID: "wizard.welcome.getStarted" }]}
    >
      <View style={theme.logo}>
        <Image source={AppInformation.appIcon} style={theme.logoImage} accessibilityLabel="App icon" />
      </View>
      <Text bold style={[theme.header, theme.accent]}>
        nuvioWelcomeHeader
      </Text>
      <Text style={theme.details}>nuvioWelcomeBody</Text>
    </WizardPage>
  );
}
