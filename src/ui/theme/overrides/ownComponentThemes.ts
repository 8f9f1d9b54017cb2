/*
 * Builds the style entries of the image picker and the modal from a variable set. The modal takes
 * its text colours and bold font from the set; the backgrounds are fixed and stay the same in the
 * dark set.
 */
import { PHI } from "../phi";
import type { ThemeVariables } from "../themeVariables";

export const IMAGE_PICKER_THEME_KEY = "Cradlebook.ImagePicker";
export const MODAL_THEME_KEY = "Cradlebook.Modal";

/** The app's component themes, laid over the toolkit's theme under keys of their own. */
export function ownComponentThemes(v: ThemeVariables) {
  // The picker's top padding is 40 with a notch and 20 without. The dialog's own top and bottom
  // padding replace the general 12, which remains at left and right. The message's line height is
  // 12.6 times the golden ratio, about 20.4.
  return {
    [IMAGE_PICKER_THEME_KEY]: {
      container: { paddingTop: v.ifIphoneX(40, 20), flex: 1, backgroundColor: "#fff" },
      content: { flex: 1, padding: 10 },
      icon: { width: 30 },
      headerContainer: { flexDirection: "row", width: "100%", alignItems: "center", paddingBottom: 8 },
      header: { fontSize: 22, flex: 1, padding: 6, paddingHorizontal: 20, textAlign: "center" },
      button: { flex: 1, alignItems: "flex-end", justifyContent: "center", height: "100%" },
    },
    [MODAL_THEME_KEY]: {
      theme: { backdropColor: v.colors.primary, uppercaseButtons: true },
      dialog: { backgroundColor: "#ffffff", padding: 12, paddingBottom: 10, paddingTop: 16 },
      message: { fontSize: 12.6, color: v.colors.mediumGray, lineHeight: 12.6 * PHI },
      header: { fontFamily: v.fonts.bold, fontSize: 14, paddingBottom: 10.5, color: v.colors.darkGray },
      buttons: {
        marginTop: 7,
        paddingBottom: 0,
        backgroundColor: "transparent",
        shadowOpacity: 0,
        elevation: 0,
        color: v.colors.primary,
        fontSize: 12.6,
        fontFamily: v.fonts.bold,
      },
    },
  };
}
