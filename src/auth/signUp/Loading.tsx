/*
 * Draws the themed splash screen while useAuthScreen reports the flow's state as "loading", and
 * renders nothing otherwise.
 */
import { SplashScreen } from "../../ui/splash";
import { UnSafeAreaView } from "../../ui/layout/UnSafeAreaView";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";
import { useAuthScreen } from "../flow/useAuthScreen";
import { authThemeFactory } from "../theme/authThemeFactory";

const LOADING_STATES: readonly AuthState[] = Object.freeze(["loading"]);

/** The flow's screen while the authenticator finds out who is signed in. */
export function Loading(props: AuthScreenProps) {
  const screen = useAuthScreen(props, LOADING_STATES);
  // This return comes after the hook, because React needs the same hooks to run at each render.
  if (!screen.visible) return null;
  return (
    <UnSafeAreaView>
      <SplashScreen style={authThemeFactory().splashScreen} />
    </UnSafeAreaView>
  );
}
