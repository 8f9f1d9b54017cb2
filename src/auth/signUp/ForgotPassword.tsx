import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { NuvioLogger } from "../../core/logger";
import { Text } from "../../ui/kit/Text";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { ConfirmationCode } from "../form/ConfirmationCode";
import { ThemedEmail } from "../form/credentialFields";
import { PasswordConfiguration, useHeldPasswordTexts } from "../password/PasswordConfiguration";
import { cleanCredentials } from "../signInAttempt";
import { authThemeFactory } from "../theme/authThemeFactory";
import { useHandedOverCredentials } from "../useHandedOverCredentials";
import { screenSignInDependencies, signInWithCode } from "./signInWithCode";
import { cleanEmailEdit, digitsOnly } from "./signUpForm";
import { useSignUpScreen } from "./useSignUpScreen";

const FORGOT_PASSWORD_STATES: readonly AuthState[] = Object.freeze(["forgotPassword"]);
const log = new NuvioLogger("Forgot Password");

export function ForgotPassword(props: AuthScreenProps) {
  const { screen, identity } = useSignUpScreen(props, FORGOT_PASSWORD_STATES);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [delivery, setDelivery] = useState<unknown>(undefined);
  const [code, setCode] = useState("");
  const [password, setPassword] = useState<string | null>(null);
  const passwordTexts = useHeldPasswordTexts();
  const [resentCode, setResentCode] = useState(false);

  // Only the e-mail is taken over: the new password comes from this screen's own fields.
  useHandedOverCredentials(props.authData, setEmail);
  const { visible } = screen;

  const requestCode = async () => {
    if (!email) {
      screen.error("User email cannot be empty");
      return;
    }
    screen.setErrorText(undefined);
    try {
      const answer = await identity.forgotPassword(cleanEmailEdit(email));
      setDelivery(answer.CodeDeliveryDetails);
    } catch (failure) {
      log.error("Forgot Password send failed!?", failure);
      screen.error(failure);
    }
  };

  const resend = () => {
    void requestCode().finally(() => setResentCode(true));
  };

  const submit = () => {
    const cleaned = cleanCredentials(email, password ?? undefined);
    screen.setErrorText(undefined);
    identity.forgotPasswordSubmit(cleaned.email, code, cleaned.password).then(
      () => signInWithCode(screenSignInDependencies(screen, identity, log, "Sign in failed"), cleaned),
      (failure) => {
        log.error("Forgot Password submit failed!?", failure);
        screen.error(failure);
      },
    );
  };

  if (!visible) return null;
  const theme = authThemeFactory();
  if (!delivery) {
    return (
      <AuthBackground
        changeState={screen.changeState}
        theme={theme}
        title="Reset Password"
        buttonName="Send email"
        onButtonPress={() => void requestCode()}
        isButtonDisabled={!email}
        testID="forgotPassword.request"
      >
        <View style={styles.firstStep}>
          <Text style={theme.instructions}>resetPasswordInstructions</Text>
          <ThemedEmail
            theme={theme}
            value={email ?? ""}
            onChangeText={(text: string) => setEmail(cleanEmailEdit(text))}
            testID="forgotPassword.email"
          />
          <AuthError error={screen.errorText} theme={theme} />
        </View>
      </AuthBackground>
    );
  }
  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Reset Password"
      buttonName="Save"
      onButtonPress={submit}
      isButtonDisabled={!email || !code || !password}
      testID="forgotPassword.submit"
    >
      <AuthError error={screen.errorText} theme={theme} />
      <ScrollView style={styles.secondStep} keyboardShouldPersistTaps="handled">
        <Text style={theme.instructions}>checkEmailForCode</Text>
        <ConfirmationCode
          theme={theme}
          value={code}
          onChangeText={(text: string) => setCode(digitsOnly(text))}
          onResend={resend}
          resendDisabled={!email}
          testID="forgotPassword.code"
        />
        {resentCode ? (
          <Text secondary center style={styles.codeSent} testID="forgotPassword.codeSent">
            checkEmailForCode
          </Text>
        ) : null}
        <Text style={theme.inputLabel}>Create a new password</Text>
        <PasswordConfiguration theme={theme} {...passwordTexts} onChangePassword={setPassword} />
      </ScrollView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  firstStep: { marginTop: "10%" },
  secondStep: { marginTop: "10%" },
  codeSent: { paddingBottom: 40 },
});
