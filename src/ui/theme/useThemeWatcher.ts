import { useEffect, useState } from "react";
import { Theme } from "./Theme";

/** Re-renders the component after every theme or font-size change. */
export function useThemeWatcher(): void {
  const [, setTheme] = useState(() => Theme.currentTheme);
  useEffect(() => Theme.onThemeChange(() => setTheme(Theme.currentTheme)), []);
}
