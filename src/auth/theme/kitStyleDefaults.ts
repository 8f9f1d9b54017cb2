/*
 * Computes a plain object of named styles in which the colours follow the theme and the sizes are
 * fixed numbers. authStyles spreads it first, so an entry with the same name there, such as
 * buttonText, replaces the one here, while others, such as section, pass through unchanged.
 */
import type { ThemeVariables } from "../../ui/theme";

/**
 * The sign-in kit's own entries, under the app's entries: the container and the
 * parts of the kit's screens (sections, links, error row, fields, buttons).
 */
export function kitStyleDefaults(variables: ThemeVariables) {
  const { colors, shades } = variables;
  // The "as const" marks keep values such as "column" as literal types. Without them they would
  // widen to string in the returned object and no longer fit React Native's style types.
  return {
    container: { flex: 1, flexDirection: "column" as const, alignItems: "stretch" as const, justifyContent: "center" as const },
    section: { flex: 1, width: "100%" as const, padding: 20 },
    sectionHeader: { marginBottom: 20 },
    sectionHeaderText: { fontSize: 20, fontWeight: "500" as const, color: colors.primary },
    sectionFooter: { flexDirection: "row" as const, justifyContent: "space-between" as const, marginTop: 15 },
    sectionFooterLink: { color: shades.secondary, fontSize: 14, textAlign: "center" as const },
    navBar: { marginTop: 35, padding: 15, flexDirection: "row" as const, justifyContent: "flex-end" as const },
    cell: { flex: 1, width: "50%" as const },
    errorRow: { flexDirection: "row" as const, justifyContent: "center" as const },
    errorRowText: { marginLeft: 10, color: shades.error },
    formField: { marginBottom: 22 },
    input: { padding: 16, borderWidth: 1, borderRadius: 3, borderColor: colors.borderColor, color: colors.primary },
    inputLabel: { marginBottom: 8 },
    button: { alignItems: "center" as const, padding: 16 },
    buttonDisabled: { opacity: 0.6 },
    buttonText: { color: colors.white, fontSize: 14, fontWeight: "600" as const },
    signedOutMessage: { textAlign: "center" as const, padding: 20, color: colors.primary },
  };
}
