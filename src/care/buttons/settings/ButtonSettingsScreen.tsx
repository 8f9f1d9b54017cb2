/*
 * Edits a working copy of one button's configuration and sends it out only when Save is pressed.
 * The Home switch changes both a flag for the display and the working copy, and the configurator
 * is opened with that same copy, so an unsaved switch travels along. The status of the save feeds
 * the message at the bottom of the screen. A successful save leaves for the top of the stack,
 * while Cancel goes back one step and the copy is dropped with the screen.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { updateButtonConfiguration } from "../../../api/operations";
import { useAsyncAction } from "../../../core/hooks";
import { useButtonConfigurationNavigator, useSmartAlertListNavigator } from "../../../navigation/hooks";
import type { SubjectParam } from "../../../navigation/routeParams";
import { AsyncStatus, Footer, FooterButton, FooterTab } from "../../../ui/components";
import { useTheme } from "../../../ui/theme";
import type { ButtonConfiguration } from "../../../events/model";
import { withShownOnHome } from "../configurator/configuratorEntry";
import { requireSavedSubject } from "../savedSubject";
import { ButtonSettingsHeader } from "./ButtonSettingsHeader";
import { ButtonSettingsItems } from "./ButtonSettingsItems";

export interface ButtonSettingsScreenProps {
  /** The event type key. */
  title: string;
  /** The button's shown name. */
  caption?: string;
  buttonConfiguration: ButtonConfiguration;
  subject: SubjectParam;
  eventId?: string;
  navigation: { goBack(): void; popToTop(): void };
}

/** One button's settings: the way into its configurator and to its smart alerts, and whether it shows on Home. */
export function ButtonSettingsScreen({ title, caption, buttonConfiguration, subject, eventId, navigation }: ButtonSettingsScreenProps) {
  const theme = useTheme();
  // The initialiser runs on the first render only, so a later change of the prop does not reach
  // the copy. The spread is shallow: nested objects are still shared with the prop and must be
  // replaced, not mutated.
  const [working, setWorking] = useState<ButtonConfiguration>(() => ({ ...buttonConfiguration }));
  // A missing isHidden counts as shown, since Boolean(undefined) is false.
  const [hidden, setHidden] = useState(() => Boolean(buttonConfiguration.isHidden));

  const openConfigurator = useButtonConfigurationNavigator(title, caption, working, subject);
  const openSmartAlerts = useSmartAlertListNavigator(eventId, title, subject.id, caption);
  const [save, saveStatus] = useAsyncAction(async () => {
    // If this throws, neither the update nor the navigation below runs.
    const subjectId = requireSavedSubject(subject);
    // The payload is keyed by event type, so it holds this one button's entry and no other.
    await updateButtonConfiguration(subjectId, { [title]: working });
    navigation.popToTop();
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="buttonSettings">
      <ButtonSettingsHeader icon={buttonConfiguration.icon} title={title} caption={caption} />
      <ButtonSettingsItems
        isEventHidden={hidden}
        configureSubject={openConfigurator}
        handleSmartAlertListVisitor={openSmartAlerts}
        handleShowEvent={(shown) => {
          setHidden(!shown);
          // The updater form starts from the latest held copy, so quick switches in a row build on
          // each other.
          setWorking((held) => withShownOnHome(held, shown));
        }}
      />
      <Footer>
        <FooterTab space="sm">
          <FooterButton tertiary eventName="Cancel Button Settings" onPress={() => navigation.goBack()} testID="buttonSettings.cancel">
            cancel
          </FooterButton>
          <FooterButton eventName="Save Button Settings" onPress={() => void save()} testID="buttonSettings.save">
            save
          </FooterButton>
        </FooterTab>
      </Footer>
      <AsyncStatus {...saveStatus} loadingMessage="asyncSaveMessage" errorMessage="asyncErrorMessage" />
    </View>
  );
}

ButtonSettingsScreen.navigationOptions = { title: "Button Settings" };

const styles = StyleSheet.create({ screen: { flex: 1 } });
