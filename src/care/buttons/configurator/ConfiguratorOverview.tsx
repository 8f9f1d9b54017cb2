/*
 * Lays out the configurator's first step from the working copy it is given. The input flags split
 * the descriptors into a list of inputs in use and a list of inputs to add, and a press on a row
 * of either list turns its flag on and opens its screen. The component keeps no state: changes go
 * up through onChange, and the lists are worked out again from the configuration that comes back.
 */
import { t } from "../../../core/text";
import { Text, View } from "../../../ui/kit";
import { LinkItem } from "../../../ui/lists";
import { useTheme } from "../../../ui/theme";
import { EventHeaderConfigurator } from "../icons/EventHeaderConfigurator";
import type { ConfiguratorOverviewProps } from "./configuratorProps";
import { getDisabledConfigurators, getEnabledConfigurators, type ConfiguratorDescriptor } from "./configuratorSettings";
import { RestoreDefaultConfiguration } from "./RestoreDefaultConfiguration";

/** The button's name and icon, the inputs it has, those it could get, and the way back to its defaults. */
export function ConfiguratorOverview(props: ConfiguratorOverviewProps) {
  const theme = useTheme();
  const { configuration, configuratorSettings, onChange, buttonName, restoreDefaultConfig, isSpecialEvent } = props;
  // The two lists test the same flags in opposite ways, so an input stands in exactly one of them.
  // With only slider and amountEnabled on, this one holds amount, then slider, and the other holds
  // select, timer, then checklist.
  const enabled = getEnabledConfigurators(configuration, configuratorSettings);
  const disabled = getDisabledConfigurators(configuration, configuratorSettings);
  const enter = (descriptor: ConfiguratorDescriptor) => {
    // Rows of inputs that are already on come through here too. Setting true again leaves the flag
    // as it is, but the change still marks the working copy custom.
    onChange({ [descriptor.enabledProp]: true });
    // Comes after the flag, so that the input's screen opens on a copy in which the input is on.
    // Only the input's screen can turn it off again, through its remove link.
    descriptor.navigateToConfigurator();
  };
  // A special button with no input on shows this link twice, under the prompt and at the bottom,
  // so each use needs its own testID.
  const restore = (testID: string) => (
    <RestoreDefaultConfiguration buttonName={buttonName} configuration={configuration} restoreDefaultConfig={restoreDefaultConfig} testID={testID} />
  );

  return (
    <View space="md" testID="configurator.overview">
      <EventHeaderConfigurator {...props} />
      {enabled.length > 0 && (
        <View>
          <Text bold primary pb="xs">
            activeInputs
          </Text>
          {enabled.map((descriptor) => (
            // The user's label and options show as typed, so the row's texts are put in words here.
            <LinkItem
              key={descriptor.enabledProp}
              verbatim
              subtitle={descriptor.caption}
              onPress={() => enter(descriptor)}
              testID={`configurator.enabled.${descriptor.enabledProp}`}
            >
              {descriptor.title || t(descriptor.name)}
            </LinkItem>
          ))}
        </View>
      )}
      {enabled.length === 0 && isSpecialEvent && (
        <View>
          <Text center>specialEventRestorePrompt</Text>
          {restore("configurator.restorePrompt")}
        </View>
      )}
      {disabled.length > 0 && (
        <View>
          <Text bold primary pb="xs">
            availableInputs
          </Text>
          {disabled.map((descriptor) => (
            <LinkItem
              key={descriptor.enabledProp}
              subtitle={descriptor.disabledCaption}
              rightIcon="plus-circle"
              rightIconColor={theme.colors.secondary}
              onPress={() => enter(descriptor)}
              testID={`configurator.available.${descriptor.enabledProp}`}
            >
              {descriptor.name}
            </LinkItem>
          ))}
        </View>
      )}
      {restore("configurator.restore")}
    </View>
  );
}
