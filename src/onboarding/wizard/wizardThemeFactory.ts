import { ILLUSTRATION } from "../../ui/images/illustration";
import { Theme, themify, type ThemeVariables } from "../../ui/theme";

function wizardStyles(variables: ThemeVariables) {
  // A style function: themify builds the sheet again after a font-size change.
  // eslint-disable-next-line no-restricted-syntax
  const base = Theme.currentBaseFontSize;
  const colors = variables.colors;
  return {
    header: { fontSize: base + 2, textAlign: "center" as const, color: colors.primary },
    accent: { color: colors.mediumGray, textAlign: "center" as const, marginTop: 18, marginBottom: 20 },
    details: { color: colors.primary, textAlign: "center" as const, lineHeight: base },
    content: { alignItems: "center" as const, paddingHorizontal: 30 },
    imageContainer: { alignItems: "center" as const, width: "100%" as const },
    image: ILLUSTRATION,
    logo: {
      width: 200,
      height: 200,
      marginTop: -85,
      backgroundColor: colors.primary,
      alignItems: "center" as const,
      justifyContent: "center" as const,
      borderRadius: 24,
    },
    logoImage: { width: 160, height: 160 },
    flags: { marginTop: "10%" as const, width: "100%" as const, zIndex: 1 },
    screaming: { textTransform: "uppercase" as const },
  };
}

const wizardStyleSheet = themify(wizardStyles);

/** The wizard's style set for the current theme; called at every render of the wizard. */
export function wizardThemeFactory() {
  return wizardStyleSheet();
}

export type WizardTheme = ReturnType<typeof wizardThemeFactory>;
