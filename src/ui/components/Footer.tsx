import { SafeAreaView } from "react-native-safe-area-context";
import { View, type ViewProps } from "../kit/View";
import { SPACING, useTheme } from "../theme";

export type FooterProps = ViewProps & {
  /** Accepted for callers' sake: the footer draws no border line. */
  noBorder?: boolean;
};

/** The bottom bar of editor and form screens. */
export function Footer({ children, style, noBorder: _noBorder, ...props }: FooterProps) {
  const theme = useTheme();
  return (
    <SafeAreaView edges={["bottom"]} style={{ backgroundColor: theme.colors.white }}>
      <View
        white
        {...props}
        style={[
          { marginTop: SPACING.sm, marginBottom: SPACING.sm, height: theme.variables.defaultFooterHeight },
          style,
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}
