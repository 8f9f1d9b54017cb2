/*
 * Edits the two fields that give a button its look, passing each change straight to onChange. Both
 * fall back to the button's key when unset: an emptied name or the button's own glyph is reported
 * as undefined, which makes applyConfiguratorChange delete the field.
 */
import { useState } from "react";
import { IconButton } from "../../../events/buttons";
import { TextInput, View } from "../../../ui/kit";
import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { IconPicker } from "./IconPicker";

/** The button's icon, chosen in the icon picker, and its name, typed beside it. */
export function EventHeaderConfigurator({ configuration, buttonName, onChange }: ConfiguratorProps) {
  // The picker is mounted only while this is true, so each opening starts afresh.
  const [picking, setPicking] = useState(false);
  return (
    <View row alignMiddle space="md">
      <IconButton
        event={buttonName}
        icon={configuration.icon}
        fascinator="edit"
        size={78}
        shadowed
        primaryBorder
        logTitle="Select Custom Icon"
        onPress={() => setPicking(true)}
        testID="configurator.icon"
      />
      <View $flex>
        <TextInput
          primary
          placeholderPrimary
          icon="pencil"
          placeholder={buttonName}
          value={configuration.name ?? ""}
          onChangeText={(name) => onChange({ name: name || undefined })}
          testID="configurator.name"
        />
      </View>
      {picking && (
        <IconPicker
          selectedIcon={configuration.icon || buttonName}
          onIconSelected={(glyph) => {
            // The button's own glyph is no custom icon.
            onChange({ icon: glyph === buttonName ? undefined : glyph });
            // The picker cannot close itself. Its Cancel also arrives here, with the glyph that
            // was selected before.
            setPicking(false);
          }}
        />
      )}
    </View>
  );
}
