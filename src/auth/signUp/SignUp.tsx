/*
 * Collects the names, e-mail and password of a new account and moves the flow on to its
 * confirmation. The answers live in one partial object: isSignUpFormValid reads it to enable the
 * button, and signUpParameters turns the same object into the request. The password enters that
 * object through PasswordConfiguration, while the two texts typed there are held apart. A
 * successful call leads to "confirmSignUp"; a refused one stays here and shows its error.
 */
import { useState } from "react";
import { Platform, ScrollView, StyleSheet, View } from "react-native";
import { NuvioLogger } from "../../core/logger";
import { ValidationError } from "../../ui/inputs/ValidationError";
import { KeyboardMagic } from "../../ui/layout/KeyboardMagic";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { ThemedEmail } from "../form/credentialFields";
import { ThemedInput } from "../form/ThemedInput";
import { PasswordConfiguration, useHeldPasswordTexts } from "../password/PasswordConfiguration";
import { authThemeFactory } from "../theme/authThemeFactory";
import { cleanEmailEdit, isSignUpFormValid, showsEmailHint, signUpParameters, type SignUpFields } from "./signUpForm";
import { useSignUpScreen } from "./useSignUpScreen";

/**
 * Built once outside the component, so the hook receives the same array at each render.
 */
const SIGN_UP_STATES: readonly AuthState[] = Object.freeze(["signUp"]);
const log = new NuvioLogger("Sign Up");

export function SignUp(props: AuthScreenProps) {
  const { screen, identity } = useSignUpScreen(props, SIGN_UP_STATES);
  const [fields, setFields] = useState<SignUpFields>({});
  const [isEmailFocused, setEmailFocused] = useState(false);
  const edit = (change: SignUpFields) => setFields((held) => ({ ...held, ...change }));
  // The password texts are held at this level because PasswordConfiguration unmounts when the
  // screen is hidden. State kept inside it would be lost on a detour to another screen.
  const passwordTexts = useHeldPasswordTexts();
  const { visible } = screen;

  const signUp = () => {
    const parameters = signUpParameters(fields);
    log.debug(`Sign Up for ${parameters.username}`);
    // Removes the message of an earlier attempt before the new call, so an old refusal is not on
    // show while this one is pending.
    screen.setErrorText(undefined);
    // With both handlers in one then, the second receives rejections of signUp only, not an
    // exception thrown by the first.
    identity.signUp(parameters).then(
      (answer) => {
        log.debug(answer);
        // Hands over the cleaned user name rather than the typed e-mail, so the confirmation
        // addresses the account under the name it was created with. The password goes along so
        // that the next screen can sign in once the code is accepted.
        screen.changeState("confirmSignUp", { email: parameters.username, password: parameters.password });
      },
      (failure) => {
        log.error("Sign up failed!", failure);
        screen.error(failure);
      },
    );
  };

  if (!visible) return null;
  const theme = authThemeFactory();
  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Sign Up"
      buttonName="Sign Up"
      onButtonPress={signUp}
      isButtonDisabled={!isSignUpFormValid(fields)}
      testID="signUp"
    >
      <View style={styles.column}>
        <AuthError error={screen.errorText} theme={theme} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <KeyboardMagic enabled={Platform.OS === "android"}>
            <ThemedInput
              theme={theme}
              placeholder="First Name"
              autoCorrect={false}
              value={fields.given_name ?? ""}
              onChangeText={(text: string) => edit({ given_name: text })}
              testID="signUp.givenName"
            />
            <ThemedInput
              theme={theme}
              placeholder="Last Name"
              autoCorrect={false}
              value={fields.family_name ?? ""}
              onChangeText={(text: string) => edit({ family_name: text })}
              testID="signUp.familyName"
            />
            <ThemedEmail
              theme={theme}
              value={fields.email ?? ""}
              onChangeText={(text: string) => edit({ email: cleanEmailEdit(text) })}
              onFocus={() => setEmailFocused(true)}
              onBlur={() => setEmailFocused(false)}
              testID="signUp.email"
            />
            <ValidationError isValid={!showsEmailHint(fields.email, isEmailFocused)}>invalidEmailError</ValidationError>
            <PasswordConfiguration
              theme={theme}
              {...passwordTexts}
              onChangePassword={(password) => edit({ password })}
            />
          </KeyboardMagic>
        </ScrollView>
      </View>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
