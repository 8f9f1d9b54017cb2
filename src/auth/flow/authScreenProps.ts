import type { StyleSet } from "../theme/styleSet";
import type { AuthIdentity } from "./authIdentity";
import type { AuthData, AuthState } from "./authStates";
import type { MessageMap } from "./messageMap";

/** What the authenticator hands each screen of the flow. */
export interface AuthScreenProps {
  authState: AuthState;
  authData: AuthData;
  onStateChange: (state: AuthState | undefined, data?: AuthData) => void;
  theme: StyleSet;
  messageMap: MessageMap;
  identity: AuthIdentity;
}

/** What the gate hands the app while a user is signed in. */
export type SignedInProps = Pick<AuthScreenProps, "authState" | "authData" | "onStateChange">;
