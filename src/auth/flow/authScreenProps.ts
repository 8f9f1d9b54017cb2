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
