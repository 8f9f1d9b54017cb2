/*
 * Renders the sign-in form and keeps its e-mail, password and remember-me box in component state.
 * After mounting it reads the stored sign-out reason first and the remembered credentials second,
 * while data handed over by another screen reaches the fields through a separate effect. Pressing
 * Login gives the fields to attemptSignIn together with the functions it needs, and the outcome
 * comes back through changeState and showFailure. The other text buttons change to the reset,
 * confirm and sign-up states; the first two take the typed fields along.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { AUTH_SIGNOUT_ERROR } from "../api/signOutReason";
import { updateUserAttributesIfNecessary } from "../api/operations/updateUserAttributesIfNecessary";
import { AppInformation } from "../core/appInformation";
import { keyValueStore } from "../platform/keyValueStore";
import { Button } from "../ui/components/Button";
import { Logo } from "../ui/headers/Logo";
import { Text } from "../ui/kit/Text";
import { AppInfoModal } from "./AppInfoModal";
import type { AuthScreenProps } from "./flow/authScreenProps";
import type { AuthState } from "./flow/authStates";
import { useAuthScreen } from "./flow/useAuthScreen";
import { AuthBackground } from "./form/AuthBackground";
import { AuthError } from "./form/AuthError";
import { Password, ThemedEmail } from "./form/credentialFields";
import { ThemedCheckbox } from "./form/ThemedCheckbox";
import { SupportLink } from "./form/SupportLink";
import { authThemeFactory } from "./theme/authThemeFactory";
import { clearRememberedCredentials, loadRememberedCredentials, saveRememberedCredentials } from "./rememberedCredentials";
import { attemptSignIn, withoutWhiteSpace } from "./signInAttempt";
import { signInLogger } from "./signInLogger";

/**
 * Handed to useAuthScreen as the states of this screen; frozen, so that no importer can alter the
 * shared list.
 */
export const SIGN_IN_STATES: readonly AuthState[] = Object.freeze(["signIn", "signedOut", "signedUp"]);

/** The sign-in screen, with remember-me and the stored sign-out reason on its error line. */
export function SignIn(props: AuthScreenProps) {
  const screen = useAuthScreen(props, SIGN_IN_STATES);
  const { setErrorText } = screen;
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [rememberMe, setRememberMe] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Lets the asynchronous reads below notice an unmount, so that a late result sets no state on a
  // screen that has gone.
  const mounted = useRef(true);
  // Holds the fields of the latest render. The closure of the mount effect keeps those of its own
  // render, so after its awaits it reads this ref to see what was entered in the meantime.
  const form = useRef({ email, password, rememberMe });
  form.current = { email, password, rememberMe };

  useEffect(() => {
    // Set again on each run, because the cleanup leaves false in the ref and React may run an
    // effect again on the same component, as strict mode does in development.
    mounted.current = true;
    (async () => {
      // A failed read counts as no reason, so the remembered credentials are still loaded
      // afterwards.
      const reason = await keyValueStore.getItem(AUTH_SIGNOUT_ERROR).catch(() => null);
      if (reason && mounted.current) setErrorText(reason);
      const remembered = await loadRememberedCredentials();
      // Fills only a form still untouched: what was typed, checked or handed over meanwhile stays.
      const { email: typedEmail, password: typedPassword, rememberMe: checked } = form.current;
      // The load can resolve to undefined when the secure store fails, hence the optional
      // chaining. One entered field is enough to stop the whole fill: with "a" typed as e-mail,
      // the password and the box stay as they are too. An emptied field is "" and counts as
      // untouched.
      if (!mounted.current || !remembered?.rememberMe || typedEmail || typedPassword || checked) return;
      setRememberMe(true);
      setEmail(remembered.email);
      setPassword(remembered.password);
    })();
    return () => {
      mounted.current = false;
    };
  }, [setErrorText]);

  const { authData } = props;
  useEffect(() => {
    const data = authData as { email?: unknown; password?: unknown } | undefined;
    if (typeof data?.email === "string") setEmail(data.email);
    if (typeof data?.password === "string") setPassword(data.password);
  }, [authData]);

  const onRememberMe = useCallback(async (checked: boolean) => {
    // Unchecking waits for the stored entry to be cleared before the box changes. Checking stores
    // nothing, since saving is left to the sign-in attempt.
    if (!checked) await clearRememberedCredentials();
    setRememberMe(checked);
  }, []);

  const signIn = () => {
    // Takes away the previous failure or the sign-out reason, so that the error line speaks only
    // of the attempt now starting.
    setErrorText(undefined);
    void attemptSignIn(
      {
        identity: props.identity,
        log: signInLogger,
        saveRememberedCredentials,
        updateAccount: updateUserAttributesIfNecessary,
        // Without this removal the stored reason would show again the next time the screen mounts.
        removeSignOutReason: () => keyValueStore.removeItem(AUTH_SIGNOUT_ERROR),
        changeState: screen.changeState,
        showFailure: screen.error,
      },
      { email, password, rememberMe },
    );
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. The effects above therefore also run while the screen is mounted but not visible.
  if (!screen.visible) return null;
  const theme = authThemeFactory();
  // Carries the e-mail as the field holds it, typed white space removed but capitals kept;
  // lower-casing belongs to the sign-in attempt.
  const handOver = { email, password };
  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      buttonName="Login"
      onButtonPress={signIn}
      isButtonDisabled={!email || !password}
      testID="signIn"
    >
      <View style={styles.column}>
        <Logo
          iconSize={AppInformation.iconFontSize}
          brandSize={AppInformation.brandFontSize}
          brandTypeSize={AppInformation.brandTypeFontSize}
          stackBrandName={AppInformation.stackBrandName}
          logoName={AppInformation.logoName}
          brandNameType={`brandNameType_${AppInformation.slug}`}
          iconOnPress={() => setModalVisible(true)}
        />
        <View>
          <ThemedEmail
            theme={theme}
            value={email ?? ""}
            onChangeText={(text: string) => setEmail(withoutWhiteSpace(text))}
            testID="signIn.email"
          />
          <Password
            theme={theme}
            value={password ?? ""}
            onChangeText={setPassword}
            returnKeyType="done"
            testID="signIn.password"
          />
          <ThemedCheckbox theme={theme} checked={rememberMe} onPress={onRememberMe} testID="signIn.rememberMe">
            Remember me
          </ThemedCheckbox>
          <View style={styles.textButtons}>
            <Button
              transparent
              secondaryText
              padding={0}
              style={styles.textButton}
              onPress={() => screen.changeState("forgotPassword", handOver)}
              testID="signIn.resetPassword"
            >
              Reset password
            </Button>
            <Button
              transparent
              secondaryText
              padding={0}
              style={styles.textButton}
              onPress={() => screen.changeState("confirmSignUp", handOver)}
              testID="signIn.confirmCode"
            >
              Confirm a code
            </Button>
          </View>
          <AuthError error={screen.errorText} theme={theme} />
        </View>
        <View style={theme.signUpInvitation}>
          <Text style={theme.label}>newAccount</Text>
          <Button transparent secondaryText center onPress={() => screen.changeState("signUp")} testID="signIn.signUp">
            Sign Up
          </Button>
        </View>
      </View>
      <View style={styles.support}>
        <SupportLink theme={theme} />
      </View>
      <AppInfoModal isModalVisible={modalVisible} onClose={() => setModalVisible(false)} />
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: "space-evenly" },
  textButtons: { alignItems: "flex-end", gap: 10 },
  textButton: { alignSelf: "flex-end" },
  support: { paddingBottom: "10%" },
});
