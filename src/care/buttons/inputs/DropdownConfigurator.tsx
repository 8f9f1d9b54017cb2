/*
 * Edits the dropdown input: label, options and the default option. The label is written straight
 * to the configuration, while options and default go through a DropdownConfigurationManager, which
 * reads them and builds the changes to send. The default can be picked once the input is enabled
 * and has at least one option.
 */
import { t } from "../../../core/text";
import { PickerStyled } from "../../../ui/components";
import { InputLabel, TextInput, View } from "../../../ui/kit";
import { DropdownConfigurationManager } from "../../../events/model";
import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { ConfiguratorPresentationWrapper } from "../configurator/ConfiguratorPresentationWrapper";
import { ListEditor } from "./ListEditor";

/** The dropdown input: its label, its options as typed and the option a new entry starts on. */
export function DropdownConfigurator({ configuration, configuratorSettings, onChange, buttonName, navigateToConfiguratorOverview }: ConfiguratorProps) {
  // Built anew on each render from the current configuration, so the options and default below
  // follow the latest change that the caller passes back. Nothing should be stored on this
  // instance, as the next render replaces it.
  const manager = new DropdownConfigurationManager(buttonName, configuration);
  // A configuration without options counts as an empty list, which also hides the default picker
  // below.
  const options = manager.selectOptions ?? [];
  const { select } = configuratorSettings;
  return (
    <ConfiguratorPresentationWrapper
      configuratorName={select.name}
      configuratorInstructions="dropdownInstructions"
      buttonName={buttonName}
      enabledProp={select.enabledProp}
      handleDelete={() => {
        // Label, options and default are not touched by this change, which carries the flag alone.
        onChange({ selectEnabled: false });
        navigateToConfiguratorOverview();
      }}
    >
      <TextInput
        label="nameInputLabel"
        labelBold
        labelPrimary
        placeholder="addTitle"
        value={configuration.selectLabel ?? ""}
        onChangeText={(text) => onChange({ selectLabel: text })}
        testID="configurator.dropdown.label"
      />
      <ListEditor
        title="dropdownOptions"
        options={options}
        onOptionsChanged={(names) => onChange(manager.buildSelectOptionsConfig(names))}
        testID="configurator.dropdown.list"
      />
      {configuration.selectEnabled && options.length > 0 && (
        <View>
          <InputLabel bold primary>
            dropdownDefault
          </InputLabel>
          {/* The options show as typed; the label above is the app's own. */}
          <PickerStyled<string>
            label={false}
            verbatim
            accessibilityLabel={t("dropdownDefault")}
            items={options}
            selectedValue={manager.defaultOption}
            onValueChange={(option) => onChange({ defaultDetails: manager.getDefaultsWithOption(option ?? undefined) })}
            testID="configurator.dropdown.default"
          />
        </View>
      )}
    </ConfiguratorPresentationWrapper>
  );
}
