import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { NuvioLogger } from "../../core/logger";
import { Text } from "../../ui/kit/Text";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { ConfirmationCode } from "../form/ConfirmationCode";
import { Username } from "../form/credentialFields";
import { SupportLink } from "../form/SupportLink";
import { authThemeFactory } from "../theme/authThemeFactory";
import { useHandedOverCredentials } from "../useHandedOverCredentials";
import { screenSignInDependencies, signInWithCode } from "./signInWithCode";
import { useSignUpScreen } from "./useSignUpScreen";

const CONFIRM_STATES: readonly AuthState[] = Object.freeze(["confirmSignUp"]);
const log = new NuvioLogger("Confirm SignUp");

export function ConfirmSignUp(props: AuthScreenProps) {
  const { screen, identity } = useSignUpScreen(props, CONFIRM_STATES);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [resentCode, setResentCode] = useState(false);

  useHandedOverCredentials(props.authData, setEmail, setPassword);

  const confirm = () => {
    log.debug(`Confirm Sign Up for ${email}`);
    screen.setErrorText(undefined);
    identity.confirmSignUp(email ?? "", code ?? "", password).then(
      () => {
        if (!password) return;
        void signInWithCode(screenSignInDependencies(screen, identity, log, "Sign in Failed"), { email, password });
      },
      (failure) => {
        log.error("Confirmation Failed", failure);
        screen.error(failure);
      },
    );
  };

  const resend = () => {
    log.debug(`Resend Sign Up for ${email}`);
    screen.setErrorText(undefined);
    identity.resendSignUp(email ?? "").then(
      () => {
        log.debug("code sent");
        setResentCode(true);
      },
      (failure) => {
        log.error("Resend Failed", failure);
        screen.error(failure);
      },
    );
  };

  if (!screen.visible) return null;
  const theme = authThemeFactory();
  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Confirm Sign Up"
      buttonName="Confirm"
      onButtonPress={confirm}
      isButtonDisabled={!email || !code}
      testID="confirmSignUp"
    >
      <Text style={theme.instructions}>checkEmailForCode</Text>
      <View style={styles.column}>
        <Username theme={theme} value={email ?? ""} onChangeText={setEmail} testID="confirmSignUp.email" />
        <ConfirmationCode
          theme={theme}
          value={code ?? ""}
          onChangeText={setCode}
          onResend={resend}
          resendDisabled={!email}
          testID="confirmSignUp.code"
        />
        {resentCode ? (
          <Text secondary center testID="confirmSignUp.codeSent">
            checkEmailForCode
          </Text>
        ) : null}
        <AuthError error={screen.errorText} theme={theme} />
      </View>
      <View style={styles.help}>
        <Text style={theme.inputLabel}>dontSeeCode</Text>
        <Text center style={theme.label}>
          checkJunk
        </Text>
        <SupportLink theme={theme} />
      </View>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  help: { alignItems: "center", paddingBottom: "10%" },
});
