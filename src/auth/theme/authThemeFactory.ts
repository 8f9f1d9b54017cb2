/*
 * Produces the style set that the sign-in flow's screens share. authStyles starts from the kit's
 * defaults, lays the app's entries over them and works the window insets into the ones that touch
 * the screen edges. themify turns that function into one that needs no arguments, which
 * authThemeFactory calls for the current theme. The StyleSet type is derived from the result, so
 * the entries are declared in one place.
 */
import { initialWindowMetrics } from "react-native-safe-area-context";
import { themify, type ThemeVariables } from "../../ui/theme";
import { kitStyleDefaults } from "./kitStyleDefaults";

// The sign-in pages reach under the status bar and the bottom inset, as measured at start.
const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? 0;
/**
 * initialWindowMetrics can be null where the native module is absent, as in tests; both insets
 * then count as 0 and the offsets below vanish.
 */
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

/**
 * The negative margins and the matching paddings belong together. With a top inset of 47, page
 * moves up by 47 and pads by 47, so its background reaches under the status bar while its content
 * starts where it would have. With a bottom inset of 34, the footer grows by 34 and its button is
 * lifted by 34, clear of the inset.
 */
function authStyles(variables: ThemeVariables) {
  const { colors, shades, fonts } = variables;
  const kit = kitStyleDefaults(variables);
  // The spread is shallow, so an entry named here replaces the kit's entry whole: button does not
  // inherit the kit's padding of 16. The container spreads kit.container again because it has to
  // keep the kit's flex layout and only add a margin.
  return {
    ...kit,
    container: { ...kit.container, marginTop: -STATUS_BAR_HEIGHT },
    pageHeader: { paddingTop: STATUS_BAR_HEIGHT, height: undefined, borderBottomWidth: 0, justifyContent: "center" as const, alignItems: "center" as const },
    pageTitle: { color: colors.primary, fontFamily: fonts.bold },
    pageHeaderButtonIcon: { color: colors.primary },
    callout: { color: colors.primary, fontFamily: fonts.bold, textAlign: "center" as const, width: "77%" as const, marginTop: 20, marginBottom: 40 },
    splashScreen: { backgroundColor: "#252566" },
    instructions: { color: colors.primary, fontFamily: fonts.bold, textAlign: "center" as const, marginBottom: 10 },
    inputStyle: { color: colors.primary, paddingHorizontal: 0, textAlign: "left" as const },
    iconStyle: { color: colors.primary, paddingLeft: 0, marginLeft: 0, marginRight: 10 },
    itemStyle: {
      alignItems: "flex-end" as const,
      marginTop: 0,
      borderTopWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      paddingBottom: 10,
    },
    form: { width: "90%" as const, alignSelf: "center" as const, flex: 1 },
    label: { color: colors.primary },
    button: { backgroundColor: colors.secondary, borderWidth: 0, marginTop: 20 },
    buttonDisabled: { backgroundColor: colors.lightGray },
    buttonText: { color: colors.primary },
    buttonDisabledText: { color: colors.gray },
    textButton: { color: shades.secondary, paddingHorizontal: 0 },
    linkButton: { marginBottom: -3 },
    checkboxIcon: {
      width: 25,
      height: 25,
      borderWidth: 2,
      borderColor: colors.secondary,
      backgroundColor: colors.white,
      color: colors.white,
      marginRight: 10,
      textAlign: "center" as const,
    },
    checkboxIconChecked: { backgroundColor: colors.secondary },
    inputLabel: { color: colors.primary, fontFamily: fonts.bold, marginBottom: 10 },
    passwordRule: { color: shades.gray },
    passwordRuleSatisfied: { color: shades.secondary },
    page: {
      width: "100%" as const,
      height: "100%" as const,
      backgroundColor: colors.white,
      marginTop: -STATUS_BAR_HEIGHT,
      paddingTop: STATUS_BAR_HEIGHT,
      marginBottom: -BOTTOM_INSET,
    },
    footer: { height: variables.defaultFooterHeight + BOTTOM_INSET },
    footerButton: { marginBottom: BOTTOM_INSET },
    signUpInvitation: { alignItems: "center" as const, justifyContent: "center" as const },
    logoContainer: { width: "10%" as const },
    signInButton: { width: "100%" as const, alignItems: "center" as const, justifyContent: "center" as const },
    socialSignInTextContainer: { width: "90%" as const },
    errorText: { lineHeight: 30 },
  };
}

/**
 * Wrapped once when the module loads; the theme variables are not passed by the callers but
 * supplied through themify.
 */
const authStyleSheet = themify(authStyles);

/** The sign-in flow's style set for the current theme; called at every render of the flow. */
export function authThemeFactory() {
  return authStyleSheet();
}

/**
 * Follows the return type of the factory, so adding or renaming an entry in authStyles changes the
 * type with it.
 */
export type StyleSet = ReturnType<typeof authThemeFactory>;
