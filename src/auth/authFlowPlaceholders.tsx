import { StyleSheet, View } from "react-native";
import { SplashScreen } from "../shell/splash";
import { Text } from "../ui/kit";
import type { AuthScreenProps } from "./flow/authScreenProps";
import type { AuthState } from "./flow/authStates";
import { useAuthScreen } from "./flow/useAuthScreen";
import { AuthBackground } from "./form/AuthBackground";
import { authThemeFactory } from "./theme/authThemeFactory";

// Stand-ins for the loading, sign-up, sign-up confirmation and password-reset screens
// of the flow until they land; each shows in its own states and closes back to sign-in.

function createFlowPlaceholder(name: string, states: readonly AuthState[]) {
  function FlowPlaceholder(props: AuthScreenProps) {
    const screen = useAuthScreen(props, states);
    if (!screen.visible) return null;
    const theme = authThemeFactory();
    return (
      <AuthBackground changeState={screen.changeState} theme={theme} title={name} testID={`placeholder.${name}`}>
        <View style={styles.body}>
          <Text center primary>
            {name}
          </Text>
        </View>
      </AuthBackground>
    );
  }
  FlowPlaceholder.displayName = `${name}Placeholder`;
  return FlowPlaceholder;
}

export const SignUpPlaceholder = createFlowPlaceholder("SignUp", ["signUp"]);
export const ConfirmSignUpPlaceholder = createFlowPlaceholder("ConfirmSignUp", ["confirmSignUp"]);
export const ForgotPasswordPlaceholder = createFlowPlaceholder("ForgotPassword", ["forgotPassword"]);

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: "center" } });

/** Stands in for the flow's loading screen: the splash screen while the authenticator starts. */
export function LoadingPlaceholder(props: AuthScreenProps) {
  const screen = useAuthScreen(props, LOADING_STATES);
  if (!screen.visible) return null;
  return <SplashScreen style={authThemeFactory().splashScreen} />;
}

const LOADING_STATES: readonly AuthState[] = Object.freeze(["loading"]);
