import { Theme, createThemedStyles, getFontSize } from "../../ui/theme";

/** The smart-alert list's look: rows at least 70 high on white, the instructions in the base size, row descriptions extra small. */
// A style function: the themed sheet is built again after a font-size change.
/* eslint-disable no-restricted-syntax */
export const useSmartAlertListStyles = createThemedStyles(({ colors }) => ({
  list: { backgroundColor: colors.white, paddingTop: 10 },
  row: { minHeight: 70, backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10, justifyContent: "center" },
  heading: { flexDirection: "row", alignItems: "center", gap: 10 },
  captions: { flex: 1 },
  details: { flexDirection: "row", alignItems: "center", gap: 5 },
  instructions: { fontSize: Theme.currentBaseFontSize, marginTop: 0, marginBottom: 0 },
  description: { fontSize: getFontSize("xs", Theme.currentBaseFontSize), marginTop: 0, marginBottom: 0 },
}));
/* eslint-enable no-restricted-syntax */
