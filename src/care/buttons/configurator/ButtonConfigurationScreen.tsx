/*
 * Holds the working copy of a button's configuration and is the place from which it reaches the
 * backend. Inner screens report partial changes, which are merged into the copy here and passed
 * down again as the new configuration. Nothing is sent until Save or a confirmed restore; both
 * send an entry for this button alone and leave for the top of the stack once the update has
 * succeeded. Cancelling just goes back, and the copy is lost with the screen.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useDefaultButtonConfiguration } from "../../../api/hooks";
import { updateButtonConfiguration } from "../../../api/operations";
import { useAsyncAction } from "../../../core/hooks";
import { AsyncStatus } from "../../../ui/components";
import { useTheme } from "../../../ui/theme";
import type { ScreenOptionsArgs } from "../../../navigation/appScreen";
import { FIXED_EDITOR_EVENT_KEYS, type ButtonConfiguration, type ButtonConfigurationMap } from "../../../events/model";
import { requireSavedSubject } from "../savedSubject";
import { applyConfiguratorChange, restoredEntry } from "./configuratorEntry";
import type { ConfiguratorScreen } from "./configuratorScreens";
import { GenericEventConfigurator, type ConfiguratorNavigation } from "./GenericEventConfigurator";
import { BuiltInEditorWarning } from "./BuiltInEditorWarning";
import { configuratorHeaderLeft } from "./configuratorHeader";

export interface ButtonConfigurationScreenProps {
  /** The effective configuration to start from. */
  configuration: ButtonConfiguration;
  buttonName: string;
  /**
   * The id is optional here, so both actions pass the subject through requireSavedSubject before
   * they send anything.
   */
  subject: { id?: string };
  initialScreen?: ConfiguratorScreen;
  navigation: ConfiguratorNavigation & { popToTop(): void };
}

const SPECIAL_BUTTONS: ReadonlySet<string> = new Set(FIXED_EDITOR_EVENT_KEYS);

/** Customises one button of one subject on a working copy, stored whole on Save; or restores its defaults. */
export function ButtonConfigurationScreen({ configuration, buttonName, subject, initialScreen, navigation }: ButtonConfigurationScreenProps) {
  const theme = useTheme();
  // Copied on the first render only: a configuration prop that changes later does not overwrite
  // edits in progress.
  const [working, setWorking] = useState<ButtonConfiguration>(() => ({ ...configuration }));
  const isSpecialEvent = SPECIAL_BUTTONS.has(buttonName);
  // Decided once, when the screen opens. A special button whose configuration is already custom
  // skips the warning.
  const [isWarningVisible, setIsWarningVisible] = useState(() => isSpecialEvent && !configuration.isCustomConfig);
  // Undefined until the defaults have loaded; restore checks for that.
  const defaults = useDefaultButtonConfiguration().data as ButtonConfigurationMap | undefined;

  // The updater form merges into the latest copy, so two changes reported in a row both survive
  // and the callback can stay the same across renders.
  const onChange = useCallback((change: Partial<ButtonConfiguration>) => setWorking((held) => applyConfiguratorChange(held, change)), []);

  const [save, saveStatus] = useAsyncAction(async () => {
    const subjectId = requireSavedSubject(subject);
    // The whole working copy goes under the button's key, not just the changed fields. If the
    // update fails, the line below is not reached and the screen stays open with the edits.
    await updateButtonConfiguration(subjectId, { [buttonName]: working });
    navigation.popToTop();
  });
  const [restore, restoreStatus] = useAsyncAction(async () => {
    const subjectId = requireSavedSubject(subject);
    // Without this check a restore pressed too early would have no default entry to read. It
    // throws before the update, so nothing is stored.
    if (!defaults) throw new Error("The default button configuration has not loaded yet");
    // Built from the defaults and not from the working copy, so unsaved edits play no part in a
    // restore.
    await updateButtonConfiguration(subjectId, { [buttonName]: restoredEntry(buttonName, defaults) });
    navigation.popToTop();
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="configurator">
      <GenericEventConfigurator
        navigation={navigation}
        buttonName={buttonName}
        configuration={working}
        initialScreen={initialScreen}
        onChange={onChange}
        saveConfiguration={() => void save()}
        restoreDefaultConfig={() => void restore()}
        isSpecialEvent={isSpecialEvent}
      />
      <BuiltInEditorWarning
        buttonName={buttonName}
        onChange={onChange}
        isWarningVisible={isWarningVisible}
        setIsWarningVisible={setIsWarningVisible}
        cancelToPrevScreen={() => navigation.goBack()}
      />
      <AsyncStatus {...saveStatus} loadingMessage="asyncSaveMessage" errorMessage="asyncErrorMessage" />
      <AsyncStatus {...restoreStatus} loadingMessage="asyncSaveMessage" errorMessage="asyncErrorMessage" />
    </View>
  );
}

// The overview has no back button; the configurator sets one on each of its other steps.
ButtonConfigurationScreen.navigationOptions = (_args: ScreenOptionsArgs) => ({ headerLeft: configuratorHeaderLeft(undefined) });

const styles = StyleSheet.create({ screen: { flex: 1 } });
