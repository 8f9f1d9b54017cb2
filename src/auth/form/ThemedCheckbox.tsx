import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { IconFont } from "../../ui/icons/IconFont";
import { InputLabel } from "../../ui/kit/InputLabel";
import type { StyleSet } from "../theme/styleSet";
import { ThemedItem } from "./ThemedItem";

export interface ThemedCheckboxProps {
  theme: StyleSet;
  checked: boolean;
  onPress: (checked: boolean) => void;
  children?: ReactNode;
  testID?: string;
}

/** A check box with its label; only the box takes presses. */
export function ThemedCheckbox({ theme, checked, onPress, children, testID }: ThemedCheckboxProps) {
  return (
    <ThemedItem theme={theme}>
      <View style={styles.row}>
        <Pressable
          testID={testID}
          role="checkbox"
          aria-checked={checked}
          onPress={() => onPress(!checked)}
        >
          <IconFont
            name="check"
            type="MaterialIcons"
            size={20}
            style={[theme.checkboxIcon, checked && theme.checkboxIconChecked]}
          />
        </Pressable>
        <InputLabel primary>{children}</InputLabel>
      </View>
    </ThemedItem>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
