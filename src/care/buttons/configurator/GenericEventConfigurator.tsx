/*
 * Runs the configurator as a small state machine inside one route. The state number picks the
 * body, the footer buttons and the header; rows of the overview move it to an input, and OK or the
 * header's back button returns it to the overview. The configuration itself belongs to the parent:
 * edits go up through onChange as they are made, so leaving an input screen saves nothing, and
 * only the overview's Save asks the parent to store the copy.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from "react";
import { Platform, ScrollView, StyleSheet } from "react-native";
import { Footer, FooterButton, FooterTab } from "../../../ui/components";
import { FieldValidityContext, useFieldValidity } from "../../../ui/inputs";
import { FormSubmit } from "../../../ui/kit";
import { KeyboardMagic } from "../../../ui/layout";
import { useTheme } from "../../../ui/theme";
import type { ButtonConfiguration } from "../../../events/model";
import { AmountConfigurator } from "../inputs/AmountConfigurator";
import { ChecklistConfigurator } from "../inputs/ChecklistConfigurator";
import { DropdownConfigurator } from "../inputs/DropdownConfigurator";
import { SliderConfigurator } from "../inputs/SliderConfigurator";
import { TimerConfigurator } from "../inputs/TimerConfigurator";
import type { ConfiguratorProps } from "./configuratorProps";
import { ConfiguratorOverview } from "./ConfiguratorOverview";
import { ConfiguratorScreens, configuratorStep, type ConfiguratorScreen } from "./configuratorScreens";
import { configuratorHeaderLeft } from "./configuratorHeader";
import { buildConfiguratorSettings } from "./configuratorSettings";

/**
 * The part of the navigation object used here. The title travels as a route param, while the
 * header's back button, being built from a function, is set as an option.
 */
export interface ConfiguratorNavigation {
  goBack(): void;
  setParams(params: { title?: string }): void;
  setOptions(options: { headerLeft: ReturnType<typeof configuratorHeaderLeft> }): void;
}

export interface GenericEventConfiguratorProps {
  navigation: ConfiguratorNavigation;
  buttonName: string;
  configuration: ButtonConfiguration;
  /**
   * Read on the first render only; a later change of this prop does not move the configurator.
   */
  initialScreen?: ConfiguratorScreen;
  onChange: (change: Partial<ButtonConfiguration>) => void;
  saveConfiguration: () => void;
  restoreDefaultConfig: () => void;
  isSpecialEvent: boolean;
}

/**
 * Must cover the same states as the set that configuratorStep checks. A state in that set but
 * missing here would show OK under an empty body; one found only here would get the input's screen
 * with a Cancel button and no OK.
 */
const INPUT_SCREENS: Readonly<Partial<Record<ConfiguratorScreen, ComponentType<ConfiguratorProps>>>> = Object.freeze({
  [ConfiguratorScreens.DropdownConfigurator]: DropdownConfigurator,
  [ConfiguratorScreens.AmountConfigurator]: AmountConfigurator,
  [ConfiguratorScreens.ChecklistConfigurator]: ChecklistConfigurator,
  [ConfiguratorScreens.TimerConfigurator]: TimerConfigurator,
  [ConfiguratorScreens.SliderConfigurator]: SliderConfigurator,
});

/** The configurator's states: the overview, one input screen at a time, and the footer and header of each. */
export function GenericEventConfigurator(props: GenericEventConfiguratorProps) {
  const theme = useTheme();
  const { navigation, buttonName, configuration, initialScreen, onChange, saveConfiguration, restoreDefaultConfig, isSpecialEvent } = props;
  // The fallback uses ?? because state 0 is a valid screen: 0 ?? 1 stays 0, whereas 0 || 1 would
  // open the overview instead.
  const [state, setState] = useState<ConfiguratorScreen>(initialScreen ?? ConfiguratorScreens.ConfiguratorOverview);
  const toOverview = useCallback(() => setState(ConfiguratorScreens.ConfiguratorOverview), []);
  // Rebuilt whenever the working copy changes, since titles and captions are taken from it.
  // setState keeps its identity, so it need not be a dependency.
  const settings = useMemo(() => buildConfiguratorSettings(buttonName, configuration, setState), [buttonName, configuration]);
  const step = configuratorStep(state);
  // OK! waits, as Save does on the event screen, until every number field holds a number.
  const fields = useFieldValidity();

  // Title and header follow the state, so they are set after each move and not on each edit. A
  // state without a title key leaves the title as it was.
  useEffect(() => {
    const overview = state === ConfiguratorScreens.ConfiguratorOverview;
    if (step.titleKey) navigation.setParams({ title: step.titleKey });
    // On the overview undefined removes the back button, and leaving is up to the footer's Cancel.
    // Elsewhere the button returns to the overview and does not leave the route.
    navigation.setOptions({ headerLeft: configuratorHeaderLeft(overview ? undefined : toOverview) });
  }, [state]);

  // || and not ??, so an empty name also falls back to the button's key.
  const logTitle = configuration.name || buttonName;
  const inner: ConfiguratorProps = { configuration, onChange, configuratorSettings: settings, buttonName, navigateToConfiguratorOverview: toOverview };
  // Undefined for the overview and for the states with no input screen (0, 2 and 6). Those three
  // show an empty body with Cancel alone.
  const InputScreen = INPUT_SCREENS[state];

  // Submitting the form does the same as OK. While a field is invalid the handler is withheld,
  // just as OK is disabled, so the keyboard cannot get past the check.
  return (
    <>
      <ScrollView style={[styles.body, { backgroundColor: theme.colors.lightGray }]} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardMagic enabled={Platform.OS === "android"}>
          {state === ConfiguratorScreens.ConfiguratorOverview ? (
            <ConfiguratorOverview {...inner} navigateToConfigurator={setState} restoreDefaultConfig={restoreDefaultConfig} isSpecialEvent={isSpecialEvent} />
          ) : InputScreen ? (
            <FieldValidityContext.Provider value={fields.report}>
              <FormSubmit onSubmit={fields.hasInvalidField ? undefined : toOverview}>
                <InputScreen {...inner} />
              </FormSubmit>
            </FieldValidityContext.Provider>
          ) : null}
        </KeyboardMagic>
      </ScrollView>
      <Footer>
        <FooterTab space="sm">
          {step.footer !== "input" && (
            <FooterButton tertiary eventName="Cancel Editing Button Configuration" logTitle={logTitle} onPress={() => navigation.goBack()} testID="configurator.cancel">
              cancel
            </FooterButton>
          )}
          {step.footer === "overview" && (
            <FooterButton eventName="Finish Editing Button Configuration" logTitle={logTitle} onPress={saveConfiguration} testID="configurator.save">
              save
            </FooterButton>
          )}
          {step.footer === "input" && (
            <FooterButton eventName="Finish Editing Button Configurator" logTitle={logTitle} onPress={toOverview} disabled={fields.hasInvalidField} testID="configurator.ok">
              ok!
            </FooterButton>
          )}
        </FooterTab>
      </Footer>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, content: { padding: 20 } });
