import { SafeAreaView } from "react-native-safe-area-context";
import { View, type ViewProps } from "../kit/View";
import { SPACING, Theme } from "../theme";

export type FooterProps = ViewProps & {
  /** Accepted for callers' sake: the footer draws no border line. */
  noBorder?: boolean;
};

/** The bottom bar of editor and form screens. */
export function Footer({ children, style, noBorder: _noBorder, ...props }: FooterProps) {
  return (
    <SafeAreaView edges={["bottom"]} style={{ backgroundColor: Theme.colors.white }}>
      <View
        white
        {...props}
        style={[
          { marginTop: SPACING.sm, marginBottom: SPACING.sm, height: Theme.variables.defaultFooterHeight },
          style,
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}
