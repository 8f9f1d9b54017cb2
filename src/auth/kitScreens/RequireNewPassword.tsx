import { useState } from "react";
import type { AuthUser } from "../flow/authIdentity";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { AuthBackground } from "../form/AuthBackground";
import { AuthError } from "../form/AuthError";
import { Password } from "../form/credentialFields";
import { authThemeFactory } from "../theme/authThemeFactory";

const STATES: readonly AuthState[] = Object.freeze(["requireNewPassword"]);

/** The new password a sign-in challenge asks for; once set, the contact check follows. */
export function RequireNewPassword(props: AuthScreenProps) {
  const screen = useAuthScreen(props, STATES);
  const [password, setPassword] = useState("");
  if (!screen.visible) return null;
  const theme = authThemeFactory();
  const user = props.authData as AuthUser;

  const change = async () => {
    try {
      if (!props.identity.completeNewPassword) throw new Error("A new password cannot be set here.");
      await props.identity.completeNewPassword(user, password.trim());
      await screen.checkContact(user);
    } catch (failure) {
      screen.error(failure);
    }
  };

  return (
    <AuthBackground
      changeState={screen.changeState}
      theme={theme}
      title="Change Password"
      buttonName="Change"
      isButtonDisabled={!password.trim()}
      onButtonPress={() => void change()}
      testID="requireNewPassword"
    >
      <Password
        theme={theme}
        placeholder="New Password"
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <AuthError error={screen.errorText} theme={theme} />
    </AuthBackground>
  );
}
