import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Theme } from "../../theme";
import { SplashScreen } from "../SplashScreen";

const backgroundOf = () => StyleSheet.flatten(screen.getByTestId("splashScreen").props.style).backgroundColor;

describe("SplashScreen", () => {
  it("keeps the primary colour it was loaded with after the theme changes", () => {
    const loadedWith = Theme.colors.primary;
    Theme.loadNextTheme();
    expect(Theme.colors.primary).not.toBe(loadedWith);

    render(<SplashScreen />);

    expect(backgroundOf()).toBe(loadedWith);
  });

  it("lays a caller's style over its own layout and colour", () => {
    render(<SplashScreen style={{ backgroundColor: "#252566", justifyContent: "flex-start" }} />);

    const style = StyleSheet.flatten(screen.getByTestId("splashScreen").props.style);
    expect(style).toMatchObject({ backgroundColor: "#252566", justifyContent: "flex-start" });
  });
});
