/*
 * Provides the boxes a page is built from: a white one that fills the height, a scrolling one
 * inside the safe area, and a padded section. The caller's style comes last in each, so it
 * overrides the defaults. For the scrolling box that style goes to the outer safe-area view, while
 * the other props go to the ScrollView.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useTheme } from "../theme";
import { View, type ViewProps } from "./View";

export function Screen({ style, ...props }: ViewProps) {
  const theme = useTheme();
  return <View {...props} style={[{ flex: 1, backgroundColor: theme.colors.white }, style]} />;
}

export type ContentProps = ScrollViewProps;

/** A scrolling area that fills the screen and keeps its content out of notches and system bars. */
export function Content({ style, ...scrollProps }: ContentProps) {
  return (
    <SafeAreaView style={[styles.content, style]}>
      <ScrollView {...scrollProps} />
    </SafeAreaView>
  );
}

export type SectionProps = ViewProps & { bordered?: boolean };

/**
 * `secondary` is taken out of the props: it sets the background here and is not passed on to View.
 */
export function Section({ bordered, secondary, style, ...props }: SectionProps) {
  const theme = useTheme();
  const variables = theme.variables;
  return (
    <View
      {...props}
      style={[
        { paddingTop: 18, paddingRight: 18, paddingBottom: 18, paddingLeft: 18 },
        bordered && { borderBottomWidth: variables.borderWidth, borderBottomColor: variables.inputBorderColor },
        secondary && { backgroundColor: theme.colors.secondary },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
