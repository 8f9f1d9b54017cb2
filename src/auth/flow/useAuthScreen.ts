import { useCallback, useState } from "react";
import { hasVerifiedContact, type AuthUser } from "./authIdentity";
import type { AuthScreenProps } from "./authScreenProps";
import type { AuthData, AuthState } from "./authStates";
import { failureText } from "./messageMap";

/**
 * What every screen of the sign-in flow shares: whether it shows in the current
 * state, its error line, and its moves to other states.
 */
export function useAuthScreen(props: AuthScreenProps, validAuthStates: readonly AuthState[]) {
  const { authState, onStateChange, messageMap, identity } = props;
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  const changeState = useCallback(
    (state: AuthState, data?: AuthData) => onStateChange(state, data),
    [onStateChange],
  );

  const error = useCallback((failure: unknown) => setErrorText(messageMap(failureText(failure))), [messageMap]);

  /** Moves to "verifyContact" when the user has no verified contact, else to "signedIn". */
  const checkContact = useCallback(
    async (user: AuthUser) => {
      const contacts = await identity.verifiedContact(user);
      if (hasVerifiedContact(contacts)) changeState("signedIn", user);
      else changeState("verifyContact", { ...user, ...contacts });
    },
    [identity, changeState],
  );

  return {
    visible: validAuthStates.includes(authState),
    errorText,
    setErrorText,
    error,
    changeState,
    checkContact,
  };
}
