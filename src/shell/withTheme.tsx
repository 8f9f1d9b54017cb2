import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { View } from "react-native";
import { StatusBar } from "../ui/kit/StatusBar";
import { loadStoredTheme, Theme, themify, useTheme } from "../ui/theme";
import { RootContainer } from "../ui/toolkit/RootContainer";
import { StyleProvider } from "../ui/toolkit/StyleProvider";

const wrapperStyles = themify((variables) => ({ background: { flex: 1, backgroundColor: variables.colors.white } }));

/** The page behind every screen; it alone follows a theme switch, so the gate below is not drawn again. */
function Background({ children }: { children: ReactNode }) {
  useTheme();
  return <View style={wrapperStyles().background}>{children}</View>;
}

/**
 * Gives the toolkit its theme and loads the stored theme and font size once. The
 * toolkit keeps the theme object of the start (the light set) for the whole run,
 * and the wrapper does not follow later switches: the screens below it do.
 */
export function withTheme(Component: ComponentType): ComponentType {
  function ThemeWrapper() {
    // eslint-disable-next-line no-restricted-syntax -- read once: the toolkit keeps the start's theme
    const [toolkitTheme] = useState(() => Theme.current);
    const [, setLoads] = useState(0);
    useEffect(() => {
      loadStoredTheme().finally(() => setLoads((count) => count + 1));
    }, []);
    return (
      <StyleProvider style={toolkitTheme}>
        <RootContainer>
          <StatusBar />
          <Background>
            <Component />
          </Background>
        </RootContainer>
      </StyleProvider>
    );
  }
  ThemeWrapper.displayName = "withTheme";
  return ThemeWrapper;
}
