/*
 * Renders ThemedButton with the real theme from authThemeFactory and checks its flattened style,
 * its text colour and its press handling. Expected values are read from that same theme object, so
 * changing a colour in the theme does not break these tests.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { ThemedButton } from "../form/ThemedButton";
import { authThemeFactory } from "../theme/authThemeFactory";

const theme = authThemeFactory();
/**
 * Flattening merges nested style arrays into one object in which later entries win, so the tests
 * compare the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("ThemedButton", () => {
  it("fills the row in the set's button style and passes presses on", () => {
    const onPress = jest.fn();
    renderWithProviders(<ThemedButton theme={theme} testID="button" onPress={onPress}>Login</ThemedButton>);
    expect(styleOf("button")).toMatchObject({ alignSelf: "stretch", ...theme.button });
    expect(textColourOf("Login")).toBe(theme.buttonText.color);
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("small stands 62 % wide in the middle; disabled lays its own style and text colour under the caller's style", () => {
    renderWithProviders(
      <ThemedButton theme={theme} small disabled testID="button" style={{ marginTop: 3 }}>
        Login
      </ThemedButton>,
    );
    // The order mirrors the layering under test: marginTop comes last, so 3 is expected even if
    // theme.buttonDisabled sets its own.
    expect(styleOf("button")).toMatchObject({ width: "62%", alignSelf: "center", ...theme.buttonDisabled, marginTop: 3 });
    expect(textColourOf("Login")).toBe(theme.buttonDisabledText.color);
  });
});
