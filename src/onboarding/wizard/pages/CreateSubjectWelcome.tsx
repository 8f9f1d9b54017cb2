/*
 * Introduces the subject editor and leads into it from the button or from a tap on the picture;
 * back returns to the greeting. The page scrolls only on short screens, decided from the window's
 * size at each render.
 */
import { useWindowDimensions } from "react-native";
import { AppInformation } from "../../../core/appInformation";
import { Text } from "../../../ui/kit";
import type { WizardTheme } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

// Below this many physical pixels of height the page's texts may not fit.
const SCROLLING_HEIGHT = 1400;

/** What adding a subject asks for, before the editor opens. */
export function CreateSubjectWelcome({ onNext, onBack, theme }: { onNext: () => unknown; onBack: () => unknown; theme: WizardTheme }) {
  // React Native gives height in density-independent units, so it is multiplied by scale to
  // compare with physical pixels: 667 at scale 2 is 1334 and scrolls, 844 at scale 3 is 2532 and
  // does not.
  const { height, scale } = useWindowDimensions();
  return (
    <WizardPage
      testID="wizard.introduction"
      picture={AppInformation.introImage}
      pictureLabel="Adding a person"
      onPicturePress={onNext}
      back={{ eventName: "Cancel Adding Subjects", onPress: onBack }}
      scrolls={height * scale < SCROLLING_HEIGHT}
      buttons={[{ text: "continue", eventName: "Welcome Wizard - Continue to Create Subject", onPress: onNext, testID: "wizard.introduction.continue" }]}
    >
      <Text bold style={[theme.header, theme.accent]}>
        createSubject
      </Text>
      <Text style={theme.details}>createSubjectIntro</Text>
      <Text style={[theme.details, theme.accent]}>createSubjectGettingStarted</Text>
    </WizardPage>
  );
}
