import type { ButtonConfiguration } from "../../../events/model";
import type { ConfiguratorScreen } from "./configuratorScreens";
import type { ConfiguratorSettings } from "./configuratorSettings";

/** What every inner screen of the configurator is given. */
export interface ConfiguratorProps {
  /** The working copy. */
  configuration: ButtonConfiguration;
  onChange: (change: Partial<ButtonConfiguration>) => void;
  configuratorSettings: ConfiguratorSettings;
  /** The button's event type key. */
  buttonName: string;
  navigateToConfiguratorOverview: () => void;
}

/** The overview's properties: it also enters the inputs and restores the defaults. */
export interface ConfiguratorOverviewProps extends ConfiguratorProps {
  navigateToConfigurator: (state: ConfiguratorScreen) => void;
  restoreDefaultConfig: () => void;
  isSpecialEvent: boolean;
}
