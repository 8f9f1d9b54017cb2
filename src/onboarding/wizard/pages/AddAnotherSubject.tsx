/*
 * Shows the page that follows a saved subject and passes each choice to the wizard's callbacks.
 * Yes reopens the editor, no moves on to the caregiver introduction, and back returns to the
 * subject introduction.
 */
import { AppInformation } from "../../../core/appInformation";
import { Text } from "../../../ui/kit";
import type { WizardTheme } from "../wizardThemeFactory";
import { WizardPage } from "./WizardPage";

interface AddAnotherSubjectProps {
  onYes: () => unknown;
  onNo: () => unknown;
  onBack: () => unknown;
  theme: WizardTheme;
}

/** The offer to add another subject after one was saved. */
export function AddAnotherSubject({ onYes, onNo, onBack, theme }: AddAnotherSubjectProps) {
  // Tapping the picture does the same as the button. In the header's style array the later entry
  // wins, so accent's gray replaces header's primary color while header's font size stays.
  return (
    <WizardPage
      testID="wizard.subjectAdded"
      picture={AppInformation.introImage}
      pictureLabel="Adding a person"
      onPicturePress={onYes}
      back={{ eventName: "Cancel Adding Subjects", onPress: onBack }}
      buttons={[{ text: "addAdditionalSubject", eventName: "Welcome Wizard - Add Another Child", onPress: onYes, testID: "wizard.subjectAdded.addAnother" }]}
      link={{ text: "skipForNow", eventName: "Welcome Wizard - Skip Adding Additional Child", onPress: onNo, testID: "wizard.subjectAdded.skip" }}
    >
      <Text bold style={[theme.header, theme.accent]}>
        createAnotherSubjectHeader
      </Text>
      <Text style={theme.details}>createAnotherSubjectInstructions</Text>
    </WizardPage>
  );
}
