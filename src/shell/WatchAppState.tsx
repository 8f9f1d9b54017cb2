import type { AppStateName } from "../platform/appState";
import { useAppState } from "../core/hooks";

export interface WatchAppStateProps {
  onChange?: (state: AppStateName) => void;
  onForeground?: () => void;
  onInactive?: () => void;
}

/** Draws nothing; calls its handlers on each change of the app state while it is mounted. */
export function WatchAppState({ onChange, onForeground, onInactive }: WatchAppStateProps) {
  useAppState({ onChange, onForeground, onInactive }, [onChange, onForeground, onInactive]);
  return null;
}
