/*
 * Checks how IconFont turns its props into a container style and a glyph style. The container is
 * found by its testID and the glyph by its character, so the two can be checked apart. Most cases
 * use one glyph of the app's own font; the others cover stock fonts, plain text, press handlers
 * and a theme switch while mounted.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import Ionicons from "@expo/vector-icons/Ionicons";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { PHI, Theme } from "../../theme";
import { IconFont } from "..";
import { APP_ICON_GLYPH_MAP } from "../glyphSets";

const ADD = String.fromCodePoint(APP_ICON_GLYPH_MAP.add);

async function draw(icon: ReactElement) {
  render(icon);
  // The glyph shows once its font has loaded.
  await act(async () => undefined);
}

/**
 * The testID sits on the outer View, not on the glyph, so this reads the container alone.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId("icon").props.style);
const glyphStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("IconFont", () => {
  // The ring rows cover both sides of the minimum border: 64 / 25 = 2.56 is kept, while 10 / 25 =
  // 0.4 is raised to 1. The two diskWithText rows differ in the style's font size alone: 20 is
  // used as it is, and 0 counts as unset, so the glyph size comes from 40 / PHI.
  it.each([
    ["disk", { size: 60 }, { width: 60, height: 60, borderRadius: 30 }, 60 / PHI],
    ["ring", { size: 64 }, { width: 64, borderRadius: 32, borderWidth: 2.56, borderColor: "#f6f6f6" }, 64 / 1.8],
    ["ring", { size: 64, primaryBorder: true }, { borderColor: "#252566" }, 64 / 1.8],
    ["ring", { size: 10, borderColor: "#123456" }, { borderWidth: 1, borderColor: "#123456" }, 10 / 1.8],
    ["ring", { size: 10, style: { borderColor: "#654321" } }, { borderWidth: 1, borderColor: "#654321" }, 10 / 1.8],
    ["diskWithText", { size: 40, style: { fontSize: 20 } }, { width: 40 }, 20],
    ["diskWithText", { size: 40, style: { fontSize: 0 } }, { width: 40 }, 40 / PHI],
  ] as const)("on a %s (%o) draws the container and glyph to scale", async (background, props, container, fontSize) => {
    await draw(<IconFont testID="icon" type="AppIcons" name="add" background={background} {...props} />);
    expect(containerStyle()).toMatchObject(container);
    // Division by PHI or 1.8 leaves long fractions, so the size is compared to two decimals.
    expect(glyphStyle(ADD).fontSize).toBeCloseTo(fontSize, 2);
  });

  it("draws without a background at the theme's icon size in its own font", async () => {
    await draw(<IconFont testID="icon" type="AppIcons" name="add" />);
    expect(glyphStyle(ADD)).toMatchObject({ fontSize: 30, fontFamily: "NuvioAppIcons" });
    expect(containerStyle()).not.toHaveProperty("width");
  });

  // Each row adds a stronger rule: secondary over the default, insideText over secondary, and the
  // style's own colour over secondary.
  it.each([
    [{}, "#252566"],
    [{ secondary: true }, "#3eb549"],
    [{ insideText: true, secondary: true }, "#666666"],
    [{ secondary: true, style: { color: "#abcdef" } }, "#abcdef"],
  ])("with %o draws in %s", async (props, color) => {
    await draw(<IconFont testID="icon" type="AppIcons" name="add" {...props} />);
    expect(glyphStyle(ADD).color).toBe(color);
  });

  // The ring alone would be 50 / 25 = 2 wide in light grey; bordered is applied after it and
  // leaves width 1 in the glyph's colour.
  it("lets a border in the glyph colour replace the ring's, and shadows only a background", async () => {
    await draw(
      <IconFont testID="icon" type="AppIcons" name="add" background="ring" size={50} bordered shadowed style={{ color: "#ff0000" }} />,
    );
    expect(containerStyle()).toMatchObject({ borderWidth: 1, borderColor: "#ff0000", shadowColor: "#00000055", shadowRadius: 4 });
    // Both icons use the same testID, so the first is removed before the second is drawn.
    screen.unmount();
    await draw(<IconFont testID="icon" type="AppIcons" name="add" shadowed />);
    expect(containerStyle()).not.toHaveProperty("shadowColor");
  });

  it("draws a type that names no font from the default stock set", async () => {
    await draw(<IconFont testID="icon" type="NoSuchFont" name="cog-outline" />);
    const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap["cog-outline"]));
    expect(glyphStyle(glyph).fontFamily).toBe("MaterialCommunityIcons");
  });

  it("draws a stock name that the set dropped as its nearest glyph", async () => {
    await draw(<IconFont testID="icon" type="Ionicons" name="ios-sunny" />);
    expect(screen.getByText(String.fromCodePoint(Number(Ionicons.glyphMap.sunny)))).toBeTruthy();
  });

  // The size follows from 20 * 3 / 4 = 15.
  it("writes the name as text at three quarters of the size for the type Text", async () => {
    await draw(<IconFont testID="icon" type="Text" name="AB" style={{ fontSize: 20 }} />);
    expect(glyphStyle("AB")).toMatchObject({ fontSize: 15, color: "#252566" });
  });

  it("hands press handlers on to the glyph", async () => {
    const onPress = jest.fn();
    await draw(<IconFont testID="icon" type="AppIcons" name="add" onPress={onPress} />);
    // Props that IconFont doesn't take out itself are spread onto the glyph, so the very same
    // function must arrive there.
    expect(screen.getByText(ADD).props.onPress).toBe(onPress);
  });

  it("redraws in the new colours after a theme switch", async () => {
    await draw(<IconFont testID="icon" type="AppIcons" name="add" />);
    // The icon isn't rendered again by the test, so the new colour can come just from the
    // component reacting to the theme.
    await act(() => Theme.switchTheme());
    expect(glyphStyle(ADD).color).toBe("#ffffff");
    act(() => Theme.loadNextTheme());
    expect(glyphStyle(ADD).color).toBe("#252566");
  });
});
