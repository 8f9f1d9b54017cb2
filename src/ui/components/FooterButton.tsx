import { StyleSheet } from "react-native";
import { Button, type ButtonProps } from "./Button";

export type FooterButtonProps = ButtonProps & { primary?: boolean };

/** Filled in secondary by default, in primary with `primary`, outlined with `tertiary`; buttons share the tab's width. */
export function FooterButton({ primary, style, ...props }: FooterButtonProps) {
  return <Button {...props} style={[styles.shared, style]} secondary={!primary} />;
}

const styles = StyleSheet.create({ shared: { flex: 1, alignSelf: "stretch" } });
