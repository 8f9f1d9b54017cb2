/*
 * Puts a confirmation between the restore link and the restore itself. The link only opens the
 * dialog; confirming closes it and calls the parent, which does the sending and shows progress or
 * failure. Cancelling changes nothing.
 */
import { useState } from "react";
import { t, translateTemplate } from "../../../core/text";
import { LinkButton } from "../../../ui/components";
import { Markdown } from "../../../ui/markdown";
import { Text } from "../../../ui/kit";
import type { ButtonConfiguration } from "../../../events/model";
import { ConfigurationModal } from "./ConfigurationModal";

export interface RestoreDefaultConfigurationProps {
  /**
   * The button's key, from which the dialog's texts are formed: its description is looked up under
   * this key followed by DefaultDescription.
   */
  buttonName: string;
  /**
   * Only the icon is read, so the dialog shows the button as it looks now while its words speak of
   * the defaults.
   */
  configuration: ButtonConfiguration;
  restoreDefaultConfig: () => void;
  testID: string;
}

/** A link to the button's defaults, confirmed in a dialog that lists what the button will have. */
export function RestoreDefaultConfiguration({ buttonName, configuration, restoreDefaultConfig, testID }: RestoreDefaultConfigurationProps) {
  // Each link has its own flag, so two of them on one screen open separate dialogs.
  const [isModalVisible, setModalVisible] = useState(false);
  // The dialog names the button it gives back, not the name the user gave it.
  const lowerCaption = t(buttonName).toLowerCase();
  return (
    <>
      <LinkButton centered onPress={() => setModalVisible(true)} testID={testID}>
        restore
      </LinkButton>
      <ConfigurationModal
        isModalVisible={isModalVisible}
        iconName={configuration.icon || buttonName}
        headerText={translateTemplate("restoreDefaultConfigModalHeader", { buttonName: lowerCaption })}
        testID={`${testID}.dialog`}
        buttons={[
          {
            text: translateTemplate("restoreButton", { buttonName }),
            verbatim: true,
            secondary: true,
            testID: `${testID}.confirm`,
            // The dialog closes before the restore starts and does not wait for it, so it is gone
            // even when the restore fails.
            onPress: () => {
              setModalVisible(false);
              restoreDefaultConfig();
            },
          },
          { text: "cancel", transparent: true, testID: `${testID}.cancel`, onPress: () => setModalVisible(false) },
        ]}
      >
        <Text center verbatim>
          {translateTemplate("restoreDefaultConfigDialog", { buttonName })}
        </Text>
        <Markdown>{`${buttonName}DefaultDescription`}</Markdown>
      </ConfigurationModal>
    </>
  );
}
