import { StyleSheet, View } from "react-native";

export interface TermsIntroProps {
  /** Called once the user has agreed, so that Home reads the account again. */
  onTermsAgreed: () => unknown;
}

/** Stands in for the terms-of-service gate until onboarding lands; agreeing arrives with the real gate. */
export function TermsIntroPlaceholder(_props: TermsIntroProps) {
  return (
    <View style={styles.screen} testID="termsIntro.placeholder" />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: "center", justifyContent: "center" } });
