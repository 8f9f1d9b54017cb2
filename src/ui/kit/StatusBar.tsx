/*
 * Colours the platform status bar and picks light or dark content to contrast with the background,
 * which is the theme's `white` when the caller gives none. The exported component also carries the
 * platform bar's static members, so callers can use them without importing both.
 */
import { StatusBar as PlatformStatusBar } from "react-native";
import { isDark } from "../../core/utilities/images";
import { useTheme } from "../theme";

export interface StatusBarProps {
  backgroundColor?: string;
}

function ThemedStatusBar({ backgroundColor }: StatusBarProps) {
  const theme = useTheme();
  const background = backgroundColor ?? theme.colors.white;
  return (
    <PlatformStatusBar
      backgroundColor={background}
      barStyle={isDark(background) ? "light-content" : "dark-content"}
    />
  );
}

type StatusBarComponent = typeof ThemedStatusBar & {
  setBarStyle: typeof PlatformStatusBar.setBarStyle;
  readonly currentHeight: number | undefined;
};

/** The platform status bar with its content made readable on the background. */
export const StatusBar = ThemedStatusBar as StatusBarComponent;
StatusBar.setBarStyle = PlatformStatusBar.setBarStyle;
// A getter asks the platform at each access; a plain assignment would copy the value once, at
// module load.
Object.defineProperty(StatusBar, "currentHeight", { get: () => PlatformStatusBar.currentHeight });
