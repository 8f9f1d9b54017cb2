/** The configurator's states; other screens open it on one of them. */
export const ConfiguratorScreens = Object.freeze({
  SpecialButtonWarning: 0,
  ConfiguratorOverview: 1,
  EventHeaderConfigurator: 2,
  DropdownConfigurator: 3,
  AmountConfigurator: 4,
  ChecklistConfigurator: 5,
  SmartAlertConfigurator: 6,
  TimerConfigurator: 7,
  SliderConfigurator: 8,
} as const);

export type ConfiguratorScreen = (typeof ConfiguratorScreens)[keyof typeof ConfiguratorScreens];

/** The five input flags, in the order both lists of the overview follow. */
export const ConfiguratorEnabledProps = Object.freeze(["selectEnabled", "amountEnabled", "timerEnabled", "checklistEnabled", "slider"] as const);

export type ConfiguratorEnabledProp = (typeof ConfiguratorEnabledProps)[number];

const INPUT_SCREENS: ReadonlySet<number> = new Set([
  ConfiguratorScreens.DropdownConfigurator,
  ConfiguratorScreens.AmountConfigurator,
  ConfiguratorScreens.ChecklistConfigurator,
  ConfiguratorScreens.TimerConfigurator,
  ConfiguratorScreens.SliderConfigurator,
]);

/** What a state shows around its inner screen: the footer's kind and the header's text key. */
export function configuratorStep(state: number): { footer: "overview" | "input" | "cancel"; titleKey?: string } {
  if (state === ConfiguratorScreens.ConfiguratorOverview) return { footer: "overview", titleKey: "overviewHeaderTitle" };
  if (INPUT_SCREENS.has(state)) return { footer: "input", titleKey: "editInputHeader" };
  return { footer: "cancel" };
}
