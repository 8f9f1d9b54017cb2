/*
 * Edits the checklist input's label and options, both read from the configuration prop and sent
 * back through onChange as partial changes. ListEditor does the work on the options and returns
 * the complete new list each time. With distinctKeys set, it refuses a typed option whose key
 * matches a listed one. An emptied label is sent as empty text, not as undefined.
 */
import { TextInput } from "../../../ui/kit";
import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { ConfiguratorPresentationWrapper } from "../configurator/ConfiguratorPresentationWrapper";
import { ListEditor } from "./ListEditor";

/** The checklist input: its label and its options, no two stored under one key. */
export function ChecklistConfigurator({ configuration, configuratorSettings, onChange, buttonName, navigateToConfiguratorOverview }: ConfiguratorProps) {
  const { checklist } = configuratorSettings;
  return (
    <ConfiguratorPresentationWrapper
      configuratorName={checklist.name}
      configuratorInstructions="checklistInstructions"
      buttonName={buttonName}
      enabledProp={checklist.enabledProp}
      handleDelete={() => {
        // Just the flag changes; the label and options are left out of the change.
        onChange({ checklistEnabled: false });
        navigateToConfiguratorOverview();
      }}
    >
      <TextInput
        label="checklistLabelHeader"
        labelBold
        labelPrimary
        placeholder="checkListTitle"
        value={configuration.checklistLabel ?? ""}
        onChangeText={(text) => onChange({ checklistLabel: text })}
        testID="configurator.checklist.label"
      />
      <ListEditor
        title="editChecklistOptions"
        options={configuration.checklistOptions ?? []}
        distinctKeys
        onOptionsChanged={(names) => onChange({ checklistOptions: names })}
        testID="configurator.checklist.list"
      />
    </ConfiguratorPresentationWrapper>
  );
}
