import { t } from "../../../core/text";
import { DropdownConfigurationManager, Units, UnitType, type ButtonConfiguration } from "../../../events/model";
import { ConfiguratorEnabledProps, ConfiguratorScreens, type ConfiguratorEnabledProp, type ConfiguratorScreen } from "./configuratorScreens";

/** One input of the configurator as its overview rows and its screen show it. */
export interface ConfiguratorDescriptor {
  enabledProp: ConfiguratorEnabledProp;
  /** Text key of the input's name. */
  name: string;
  /** The user's label, shown as typed. */
  title?: string;
  /** Subtitle while the input is on, already in words: it holds the user's options as typed. */
  caption?: string;
  /** Text key of the subtitle while the input is off. */
  disabledCaption: string;
  /** Text key of the instructions (timer only). */
  description?: string;
  /** The rating tool's place in `inputs`, -1 when it has none. */
  controlIndex?: number;
  navigateToConfigurator: () => void;
}

export type ConfiguratorSettings = Readonly<Record<"select" | "amount" | "timer" | "checklist" | "slider", ConfiguratorDescriptor>>;

function optionsCaption(options: readonly string[] | undefined): string | undefined {
  return options && options.length > 0 ? t("captionPrefix") + options.join(", ") : undefined;
}

/** The place of the first rating record in `inputs`, or -1. */
export function ratingRecordPlace(configuration: ButtonConfiguration): number {
  return configuration.inputs?.findIndex((input) => input.inputType === "slider") ?? -1;
}

/** The five input descriptors of the working copy; `navigate` enters an input's state. */
export function buildConfiguratorSettings(
  buttonName: string,
  configuration: ButtonConfiguration,
  navigate: (state: ConfiguratorScreen) => void,
): ConfiguratorSettings {
  const dropdown = new DropdownConfigurationManager(buttonName, configuration);
  return {
    select: {
      enabledProp: "selectEnabled",
      name: "Dropdown",
      title: configuration.selectLabel,
      caption: optionsCaption(dropdown.selectOptions),
      disabledCaption: "dropdownDisabledCaption",
      navigateToConfigurator: () => navigate(ConfiguratorScreens.DropdownConfigurator),
    },
    amount: {
      enabledProp: "amountEnabled",
      name: "Number",
      title: configuration.amountLabel,
      caption: Units.describeUnits(configuration.amountUnitType ?? UnitType.Volume),
      disabledCaption: "amountDisabledCaption",
      navigateToConfigurator: () => navigate(ConfiguratorScreens.AmountConfigurator),
    },
    timer: {
      enabledProp: "timerEnabled",
      name: "Timer",
      disabledCaption: "timerDisabledCaption",
      description: "timerDescription",
      navigateToConfigurator: () => navigate(ConfiguratorScreens.TimerConfigurator),
    },
    checklist: {
      enabledProp: "checklistEnabled",
      name: "Checklist",
      title: configuration.checklistLabel,
      caption: optionsCaption(configuration.checklistOptions),
      disabledCaption: "checklistDisabledCaption",
      navigateToConfigurator: () => navigate(ConfiguratorScreens.ChecklistConfigurator),
    },
    slider: {
      enabledProp: "slider",
      name: "Rating Tool",
      title: configuration.sliderLabel,
      disabledCaption: "sliderDisabledCaption",
      controlIndex: ratingRecordPlace(configuration),
      navigateToConfigurator: () => navigate(ConfiguratorScreens.SliderConfigurator),
    },
  };
}

function descriptorFor(settings: ConfiguratorSettings, prop: string): ConfiguratorDescriptor {
  const found = Object.values(settings).find((descriptor) => descriptor.enabledProp === prop);
  if (!found) throw new Error(`Incorrect configurator enabled prop name: ${prop}`);
  return found;
}

/** The inputs that are on, in the order of the flags. */
export function getEnabledConfigurators(configuration: ButtonConfiguration, settings: ConfiguratorSettings): ConfiguratorDescriptor[] {
  return ConfiguratorEnabledProps.filter((prop) => configuration[prop]).map((prop) => descriptorFor(settings, prop));
}

/** The inputs that are off, in the order of the flags. */
export function getDisabledConfigurators(configuration: ButtonConfiguration, settings: ConfiguratorSettings): ConfiguratorDescriptor[] {
  return ConfiguratorEnabledProps.filter((prop) => !configuration[prop]).map((prop) => descriptorFor(settings, prop));
}
