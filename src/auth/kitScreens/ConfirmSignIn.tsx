import { useState } from "react";
import type { AuthUser } from "../flow/authIdentity";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { ConfirmationCode } from "../form/ConfirmationCode";
import { authThemeFactory } from "../theme/authThemeFactory";

const STATES: readonly AuthState[] = Object.freeze(["confirmSignIn"]);

/** The code a sign-in challenge sent; a confirmed code leads on to the contact check. */
export function ConfirmSignIn(props: AuthScreenProps) {
  const screen = useAuthScreen(props, STATES);
  const [code, setCode] = useState("");
  if (!screen.visible) return null;
  const theme = authThemeFactory();
  const user = props.authData as AuthUser;

  const confirm = async () => {
    try {
      if (!props.identity.confirmSignIn) throw new Error("This sign-in cannot be confirmed with a code.");
      await props.identity.confirmSignIn(user, code.trim());
      await screen.checkContact(user);
    } catch (failure) {
      screen.error(failure);
    }
  };

  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Confirm Sign In"
      buttonName="Confirm"
      isButtonDisabled={!code.trim()}
      onButtonPress={() => void confirm()}
      testID="confirmSignIn"
    >
      <ConfirmationCode theme={theme} value={code} onChangeText={setCode} resendDisabled />
      <AuthError error={screen.errorText} theme={theme} />
    </AuthBackground>
  );
}
