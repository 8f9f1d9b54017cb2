/*
 * Subscribes a component to the app's state and uses a ref to drop repeated states.
 */
import { useEffect, useRef, type DependencyList } from "react";
import { currentAppState, subscribeAppState, type AppStateName } from "../../platform/appState";

export interface AppStateCallbacks {
  onChange?: (state: AppStateName) => void;
  onForeground?: () => void;
  onInactive?: () => void;
}

/** Calls back on every real change of the app's state; a repeated state calls nothing. */
export function useAppState({ onChange, onForeground, onInactive }: AppStateCallbacks, dependencies: DependencyList = []): void {
  const remembered = useRef<AppStateName>(currentAppState());
  // By default the effect runs once per mount and keeps the first render's callbacks, so values
  // they read that can change belong in the dependencies.
  useEffect(
    () =>
      subscribeAppState((next) => {
        if (next === remembered.current) return;
        remembered.current = next;
        onChange?.(next);
        if (next === "active") onForeground?.();
        if (next === "inactive") onInactive?.();
      }),
    dependencies,
  );
}
