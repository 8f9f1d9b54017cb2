/*
 * Introduces caregivers before the invitation form opens. Next opens the form and back returns to
 * the offer of another subject. Later skips inviting and goes straight to the finish step, as
 * declining a further invitation does.
 */
import { AppInformation } from "../../../core/appInformation";
import { Text } from "../../../ui/kit";
import type { WizardTheme } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

interface CreateCaregiverWelcomeProps {
  onNext: () => unknown;
  onBack: () => unknown;
  onLater: () => unknown;
  theme: WizardTheme;
}

/** The offer to invite caregivers. */
export function CreateCaregiverWelcome({ onNext, onBack, onLater, theme }: CreateCaregiverWelcomeProps) {
  // The texts scroll on any screen height, while the button and the skip link stay in view because
  // WizardPage puts its footer outside the scrolling part.
  return (
    <WizardPage
      testID="wizard.caregiverIntroduction"
      picture={AppInformation.addCaregiverImage}
      pictureLabel="Caregivers"
      back={{ eventName: "Cancel Adding Caregivers", onPress: onBack }}
      scrolls
      buttons={[{ text: "inviteCaregiver", eventName: "Welcome Wizard - Invite Caregiver", onPress: onNext, testID: "wizard.caregiverIntroduction.invite" }]}
      link={{ text: "skipForNow", eventName: "Welcome Wizard - Skip Caregiver", onPress: onLater, testID: "wizard.caregiverIntroduction.skip" }}
    >
      <Text bold style={[theme.header, theme.accent]}>
        createCaregiverIntroHeader
      </Text>
      <Text style={theme.details}>createCaregiverIntroBody</Text>
    </WizardPage>
  );
}
