import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/kit/Text";
import type { StyleSet } from "../theme/styleSet";

/** The flow's error line: nothing while there is no error; the text translated when shown. */
export function AuthError({ error, theme }: { error?: string; theme: StyleSet }) {
  if (!error) return null;
  return (
    <View style={styles.line}>
      <Text error center style={theme.errorText} testID="auth.error">
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 10 } });
