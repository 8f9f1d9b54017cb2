/*
 * Holds the current auth state and its data, and draws either the flow's screens or the app. On
 * mount it subscribes to identity notices and asks for the current user; a user found goes through
 * the contact check, while a failure leads to sign-in. Screens move the flow through
 * onStateChange, which shares the one flow state with the notices.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { hasVerifiedContact, type AuthIdentity, type AuthUser } from "./authIdentity";
import type { AuthScreenProps, SignedInProps } from "./authScreenProps";
import type { AuthData, AuthState } from "./authStates";
import type { MessageMap } from "./messageMap";
import type { StyleSet } from "../theme/styleSet";

export interface AuthenticatorProps {
  identity: AuthIdentity;
  /** Every screen of the flow; each shows itself only in its own states. */
  screens: readonly ComponentType<AuthScreenProps>[];
  theme: StyleSet;
  messageMap: MessageMap;
  /** Draws the app alone, in place of the screens, while a user is signed in. */
  children: (signedIn: SignedInProps) => ReactNode;
}

interface FlowState {
  authState: AuthState;
  authData: AuthData;
}

/**
 * Switches the sign-in screens by auth state: starts in "loading", finds out whether
 * a user is signed in, and follows the identity client's sign-in and sign-out notices.
 */
export function Authenticator({ identity, screens, theme, messageMap, children }: AuthenticatorProps) {
  const [flow, setFlow] = useState<FlowState>({ authState: "loading", authData: undefined });
  const mounted = useRef(true);

  const onStateChange = useCallback((state: AuthState | undefined, data?: AuthData) => {
    if (!state || !mounted.current) return;
    // "signedOut" is stored as "signIn", so no screen ever receives it as the current state.
    const authState = state === "signedOut" ? "signIn" : state;
    // Leaving data out keeps the previous data; passing undefined cannot clear it.
    setFlow((previous) => ({ authState, authData: data === undefined ? previous.authData : data }));
  }, []);

  const checkContact = useCallback(
    async (user: AuthUser) => {
      // A user with an empty verified map goes to "verifyContact", with the contacts merged into
      // the data. If the lookup itself fails, the user is let in instead of being held at the
      // gate.
      try {
        const contacts = await identity.verifiedContact(user);
        if (hasVerifiedContact(contacts)) onStateChange("signedIn", user);
        else onStateChange("verifyContact", { ...user, ...contacts });
      } catch {
        onStateChange("signedIn", user);
      }
    },
    [identity, onStateChange],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, such as after a changed
    // identity, left it false.
    mounted.current = true;
    const unsubscribe = identity.listen((notice) => {
      if (!mounted.current) return;
      // Uses setFlow directly because onStateChange would keep the departed user's data.
      if (notice === "signOut") setFlow({ authState: "signIn", authData: undefined });
      else identity.currentAuthenticatedUser().then(checkContact, () => undefined);
    });
    identity.currentAuthenticatedUser().then(
      (user) => checkContact(user),
      async () => {
        // A failed sign-out is swallowed so that the flow still reaches "signIn" and does not stay
        // in "loading".
        await identity.signOut().catch(() => undefined);
        onStateChange("signIn");
      },
    );
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [identity, checkContact, onStateChange]);

  if (flow.authState === "signedIn") {
    return <>{children({ authState: flow.authState, authData: flow.authData, onStateChange })}</>;
  }
  return (
    <>
      {screens.map((Screen, index) => (
        <Screen
          key={index}
          authState={flow.authState}
          authData={flow.authData}
          onStateChange={onStateChange}
          theme={theme}
          messageMap={messageMap}
          identity={identity}
        />
      ))}
    </>
  );
}
