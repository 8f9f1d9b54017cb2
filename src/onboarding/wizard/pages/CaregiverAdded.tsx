/*
 * Shows the page that follows a sent invitation and offers two ways on. Yes returns to the
 * invitation form, and no starts the finish step, which picks the closing page or ends the wizard.
 * It has no back chevron.
 */
import { AppInformation } from "../../../core/appInformation";
import { Text } from "../../../ui/kit";
import { wizardThemeFactory } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

/** The invitation was sent: another, or on to the end. */
export function CaregiverAdded({ onYes, onNo }: { onYes: () => unknown; onNo: () => unknown }) {
  // Fetched here because this page takes no theme prop, unlike its siblings.
  const theme = wizardThemeFactory();
  return (
    <WizardPage
      testID="wizard.caregiverAdded"
      picture={AppInformation.caregiverAddedImage}
      pictureLabel="Caregiver added"
      scrolls
      buttons={[
        { text: "no", eventName: "Stop Adding Caregivers", onPress: onNo, testID: "wizard.caregiverAdded.no" },
        { text: "yes", eventName: "Add Another Caregiver", onPress: onYes, testID: "wizard.caregiverAdded.yes" },
      ]}
    >
      <Text style={[theme.details, theme.accent]}>userShareAdded</Text>
      <Text style={theme.details}>userShareAddedDetails</Text>
      <Text bold style={[theme.header, theme.accent]}>
        inviteSomeoneElse
      </Text>
    </WizardPage>
  );
}
