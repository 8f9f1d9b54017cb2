import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { ConfiguratorPresentationWrapper } from "../configurator/ConfiguratorPresentationWrapper";

/** The timer has no settings: turning it on is the overview's, and this screen offers its removal. */
export function TimerConfigurator({ configuratorSettings, onChange, buttonName, navigateToConfiguratorOverview }: ConfiguratorProps) {
  const { timer } = configuratorSettings;
  return (
    <ConfiguratorPresentationWrapper
      configuratorName={timer.name}
      configuratorInstructions={timer.description ?? ""}
      buttonName={buttonName}
      enabledProp={timer.enabledProp}
      handleDelete={() => {
        onChange({ timerEnabled: false });
        navigateToConfiguratorOverview();
      }}
    />
  );
}
