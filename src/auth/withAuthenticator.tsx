import { useRef, type ComponentType } from "react";
import { identityClient } from "../platform/identityClient";
import { Authenticator } from "./flow/Authenticator";
import type { AuthScreenProps, SignedInProps } from "./flow/authScreenProps";
import { SIGN_IN_MESSAGE_MAP } from "./flow/signInMessageMap";
import { ConfirmSignIn } from "./kitScreens/ConfirmSignIn";
import { RequireNewPassword } from "./kitScreens/RequireNewPassword";
import { VerifyContact } from "./kitScreens/VerifyContact";
import { SignIn } from "./SignIn";
import { ConfirmSignUp, ForgotPassword, Loading, SignUp } from "./signUp";
import { authThemeFactory } from "./theme/authThemeFactory";

/** The eight screens of the flow, in order; each shows only in its own states. */
const FLOW_SCREENS: readonly ComponentType<AuthScreenProps>[] = Object.freeze([
  Loading,
  SignIn,
  ConfirmSignIn,
  VerifyContact,
  SignUp,
  ConfirmSignUp,
  ForgotPassword,
  RequireNewPassword,
]);

/**
 * Draws the app only while a user is signed in, the sign-in flow otherwise. The flow is
 * built anew at every render of the gate, with the style set of that moment, and then
 * starts over from "loading".
 */
export function withAuthenticator(App: ComponentType<SignedInProps>): ComponentType {
  function AuthGate() {
    const builds = useRef(0);
    builds.current += 1;
    return (
      <Authenticator
        key={builds.current}
        identity={identityClient}
        screens={FLOW_SCREENS}
        theme={authThemeFactory()}
        messageMap={SIGN_IN_MESSAGE_MAP}
      >
        {(signedIn) => <App {...signedIn} />}
      </Authenticator>
    );
  }
  AuthGate.displayName = "withAuthenticator";
  return AuthGate;
}
