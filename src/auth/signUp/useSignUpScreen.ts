import { useMemo } from "react";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { signUpIdentityOf } from "./signUpIdentity";

/** A sign-up, confirmation or reset screen: the flow's screen state with the identity client's sign-up calls. */
export function useSignUpScreen(props: AuthScreenProps, validAuthStates: readonly AuthState[]) {
  const screen = useAuthScreen(props, validAuthStates);
  const identity = useMemo(() => signUpIdentityOf(props.identity), [props.identity]);
  return { screen, identity };
}
