import { AppState } from "react-native";

/** "active", "background" or "inactive" (iOS only); on the web it follows the page's visibility. */
export type AppStateName = "active" | "background" | "inactive";

function normalise(state: string): AppStateName {
  return state === "active" || state === "inactive" ? state : "background";
}

export function currentAppState(): AppStateName {
  return normalise(AppState.currentState);
}

/** False only once the app has gone to the background; a state not known yet (at launch) counts as foreground. */
export function appIsInForeground(): boolean {
  return AppState.currentState !== "background";
}

/** Calls the listener with every change of the app's state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => listener(normalise(state)));
  return () => subscription.remove();
}
