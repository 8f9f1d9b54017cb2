import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/kit/Text";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { AuthBackground } from "../form/AuthBackground";
import { authThemeFactory } from "../theme/authThemeFactory";

const STATES: readonly AuthState[] = Object.freeze(["verifyContact"]);

/**
 * Shown to a signed-in user without a verified contact: the unverified address, and
 * the way on into the app, since the account works without a verified contact.
 */
export function VerifyContact(props: AuthScreenProps) {
  const screen = useAuthScreen(props, STATES);
  if (!screen.visible) return null;
  const theme = authThemeFactory();
  const unverified = (props.authData as { unverified?: Record<string, string> } | undefined)?.unverified ?? {};
  const addresses = Object.values(unverified);
  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Verify Contact"
      buttonName="Skip"
      onButtonPress={() => screen.changeState("signedIn")}
      testID="verifyContact"
    >
      <View style={styles.body}>
        <Text style={theme.instructions}>Account recovery requires verified contact information</Text>
        {addresses.map((address) => (
          <Text key={address} center primary>
            {address}
          </Text>
        ))}
      </View>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: "center", gap: 10 } });
