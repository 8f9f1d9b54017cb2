/*
 * Asks the user to go on or to leave, in a dialog that holds no state of its own. The parent owns
 * the visibility flag, and both buttons clear it; going on then stays in the configurator, while
 * cancelling also leaves the screen.
 */
import { translateTemplate } from "../../../core/text";
import { Markdown } from "../../../ui/markdown";
import { Text } from "../../../ui/kit";
import type { ButtonConfiguration } from "../../../events/model";
import { ConfigurationModal } from "./ConfigurationModal";

export interface BuiltInEditorWarningProps {
  buttonName: string;
  onChange: (change: Partial<ButtonConfiguration>) => void;
  isWarningVisible: boolean;
  setIsWarningVisible: (visible: boolean) => void;
  cancelToPrevScreen: () => void;
}

/** Before a button with an editor of its own is first customised: what its customisation replaces. */
export function BuiltInEditorWarning({ buttonName, onChange, isWarningVisible, setIsWarningVisible, cancelToPrevScreen }: BuiltInEditorWarningProps) {
  // Already put into words here, so the Text below takes it verbatim, and a screen reader gets the
  // same sentence as the dialog's name.
  const top = translateTemplate("specialBtnConfigTop", { buttonName });
  return (
    <ConfigurationModal
      isModalVisible={isWarningVisible}
      accessibilityLabel={top}
      iconName={buttonName}
      testID="configurator.specialWarning"
      buttons={[
        {
          text: "specialBtnConfigBtn",
          secondary: true,
          testID: "configurator.specialWarning.continue",
          onPress: () => {
            // The empty change names no field, yet applyConfiguratorChange still marks the working
            // copy: isCustomConfig false becomes true, and a later Save stores that mark.
            onChange({});
            setIsWarningVisible(false);
          },
        },
        {
          text: "cancel",
          transparent: true,
          testID: "configurator.specialWarning.cancel",
          onPress: () => {
            setIsWarningVisible(false);
            cancelToPrevScreen();
          },
        },
      ]}
    >
      <Text center verbatim>
        {top}
      </Text>
      <Markdown>{`${buttonName}DefaultDescription`}</Markdown>
      <Text center>specialBtnConfigBottom</Text>
    </ConfigurationModal>
  );
}
