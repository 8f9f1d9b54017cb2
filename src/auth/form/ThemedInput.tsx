import { StyleSheet, View } from "react-native";
import { lookup } from "../../platform/vocabularyRegistry";
import { IconFont } from "../../ui/icons/IconFont";
import { TextInput, type TextInputProps } from "../../ui/kit/TextInput";
import type { StyleSet } from "../theme/styleSet";
import { ThemedItem } from "./ThemedItem";

export type ThemedInputProps = Omit<TextInputProps, "icon" | "type"> & {
  theme: StyleSet;
  icon?: string;
  iconType?: string;
};

/** A sign-in field: its icon and the kit's text input in the flow's colours. */
export function ThemedInput({ theme, placeholder, icon, iconType = "MaterialIcons", ...fieldProps }: ThemedInputProps) {
  return (
    <View style={styles.field}>
      <ThemedItem theme={theme}>
        {icon && <IconFont name={icon} type={iconType} style={theme.iconStyle} />}
        <TextInput
          {...fieldProps}
          style={[theme.inputStyle, fieldProps.style]}
          placeholderPrimary
          placeholder={placeholder === undefined ? undefined : lookup(placeholder, placeholder)}
        />
      </ThemedItem>
    </View>
  );
}

const styles = StyleSheet.create({ field: { paddingBottom: 10 } });
