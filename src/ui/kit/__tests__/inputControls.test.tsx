/*
 * Renders the kit's text field, switch, checkbox and input icon with the app's providers and
 * checks the props and flattened styles that reach the drawn elements. The helpers query the
 * global `screen`, so a test has to render before it calls them, and a text field has to carry the
 * test id `input`. Expected colours and sizes are mostly written as literals, so a changed palette
 * or theme variable shows up here as a failure.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, Switch as PlatformSwitch } from "react-native";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { IconFont } from "../../icons";
import { Theme } from "../../theme";
import { cradlebookVariables } from "../../theme/variables";
import { Checkbox, InputIcon, Switch, TextInput } from "..";

const GREY_BORDER = "rgba(211,220,226,1)";
const ERROR = "#ed2f2f";
// The label is text: the error red darkened to read at 4.5:1 on white; borders keep the palette.
const ERROR_TEXT = "#d82b2b";

// Theme is shared by all tests in this module and the font-size test changes it, so it is
// initialised again before each test rather than once.
beforeEach(() => Theme.initWithCustomVariables(cradlebookVariables));

function input() {
  return screen.getByTestId("input");
}

/**
 * Climbs two parents in the test tree from the input to the row that draws the borders. Components
 * count as parents there as well as native elements, so a new wrapper around the input would make
 * this read another element's style.
 */
function fieldRowStyle() {
  return StyleSheet.flatten(input().parent?.parent?.props.style);
}

/**
 * Matches by component type and `name` prop. The query form gives an empty array when nothing
 * matches, so a test can also assert that a glyph is absent.
 */
function icons(name: string) {
  return screen.UNSAFE_queryAllByType(IconFont).filter((icon) => icon.props.name === name);
}

describe("TextInput", () => {
  it("with onPress is one read-only button that keeps its bottom border", () => {
    const onPress = jest.fn();
    renderWithProviders(<TextInput testID="input" value="Monday" onPress={onPress} />);
    expect(input().props.editable).toBe(false);
    // The press goes to the button, not to the field. `getByRole` throws when it finds more than
    // one match, which is what proves there is a single button.
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fieldRowStyle()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: GREY_BORDER });
  });

  // An explicit accessibilityLabel wins over the label, and the placeholder is read out when it is
  // the only text given.
  it.each([
    ["its label", { label: "Date" }, "Date"],
    ["its placeholder", { placeholder: "Email" }, "Email"],
    ["the caller's", { label: "Date", accessibilityLabel: "Start date" }, "Start date"],
  ])("is read out by %s", (_source, props, spoken) => {
    renderWithProviders(<TextInput testID="input" {...props} />);
    expect(input().props.accessibilityLabel).toBe(spoken);
  });

  it("inside its pressable field is no control of its own, and names its glyph by its test id", () => {
    const view = renderWithProviders(<TextInput testID="input" value="Monday" icon="clock-outline" onPress={() => undefined} />);
    expect(input().props["aria-disabled"]).toBe(true);
    expect(screen.getByTestId("input.icon")).toBeTruthy();
    // A browser would otherwise keep the field at its intrinsic width and push the glyph out of a narrow row.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ flex: 1, minWidth: 0 });
    // The same tree is drawn again without `onPress`; the attribute must then be gone, as a value
    // of false would fail too.
    view.rerender(<TextInput testID="input" value="Monday" />);
    expect(input().props["aria-disabled"]).toBeUndefined();
  });

  it("read-only without a value shows the default mark instead of a field", () => {
    renderWithProviders(<TextInput testID="input" readonly={{ value: true, replaceNullWithDefault: true }} />);
    expect(screen.getByText("- -")).toBeTruthy();
    expect(screen.queryByTestId("input")).toBeNull();
  });

  it("read-only with a value has no bottom border and no icon", () => {
    renderWithProviders(
      <TextInput testID="input" value="5" icon="pencil" readonly={{ value: true, replaceNullWithDefault: true }} />,
    );
    expect(input().props.value).toBe("5");
    // The width must not be set at all: a border width of 0 would fail this check.
    expect(fieldRowStyle().borderBottomWidth).toBeUndefined();
    expect(icons("pencil")).toHaveLength(0);
  });

  // A one-line field is checked for its bottom line, a multiline one for a box with a width on all
  // four sides. `toMatchObject` ignores keys that are not listed, so the first row says nothing
  // about the widths of the other sides.
  it.each([
    [false, { borderBottomWidth: 1, borderBottomColor: ERROR, borderTopColor: ERROR }],
    [true, { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderTopColor: ERROR, padding: 7 }],
  ])("with an error (multiline %s) marks label and borders in the error colour (the label in its readable shade)", (multiline, border) => {
    renderWithProviders(<TextInput testID="input" label="notes" error multiline={multiline} />);
    expect(StyleSheet.flatten(screen.getByText("notes").props.style).color).toBe(ERROR_TEXT);
    expect(icons("warning-outline")).toHaveLength(1);
    expect(fieldRowStyle()).toMatchObject(border);
  });

  it("with labelPrimary draws label and typed text in primary", () => {
    renderWithProviders(<TextInput testID="input" label="name" labelPrimary />);
    expect(StyleSheet.flatten(screen.getByText("name").props.style).color).toBe("#252566");
    expect(StyleSheet.flatten(input().props.style).color).toBe("#252566");
    // With font scaling off, the phone's own text-size setting does not enlarge the typed text on
    // top of the size the theme gives.
    expect(input().props.allowFontScaling).toBe(false);
  });

  it.each([
    ["android", false, { height: 50 }],
    ["android", true, { height: 60, fontSize: 24 }],
    ["ios", false, { height: 40, marginBottom: 3.2 }],
  ])("on %s at base 20 (primary %s) is sized %j", async (os, primary, expected) => {
    // Replaced before rendering, so that code which reads the platform while drawing sees this
    // row's value. A value chosen when a module loads would keep the platform the tests started
    // with.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    renderWithProviders(<TextInput testID="input" primary={primary} />);
    // The size changes after the first render, so this also checks that a mounted field takes the
    // new size. Awaiting `act` lets the resulting updates finish before the style is read.
    await act(() => Theme.switchCustomFontSize(20));
    expect(StyleSheet.flatten(input().props.style)).toMatchObject(expected);
  });
});

describe("Switch", () => {
  // With a label on each side both positions are choices, so the on track has the same grey as the
  // off track. With one label the on track is the thumb's green at alpha 30 hex, 48 of 255 or
  // about 19 percent.
  it.each([
    [{ rightLabel: "Dark mode" }, "#f6f6f6"],
    [{}, "#3eb54930"],
  ])("with %j has the on track %s", (props, onTrack) => {
    renderWithProviders(<Switch value {...props} label="Light mode" />);
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platformSwitch.props.trackColor).toEqual({ false: "#f6f6f6", true: onTrack });
    expect(platformSwitch.props.thumbColor).toBe("#3eb549");
  });

  it("a two-sided switch marks the chosen side's label, so the knob's place is not its only sign", () => {
    // Font family and colour are compared as a pair, so a difference in either one tells the
    // labels apart.
    const weight = (text: string) => {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      return [style.fontFamily, style.color];
    };
    const view = renderWithProviders(<Switch value={false} label="Light mode" rightLabel="Dark mode" />);
    const [chosenWeight, otherWeight] = [weight("Light mode"), weight("Dark mode")];
    expect(chosenWeight).not.toEqual(otherWeight);
    view.rerender(<Switch value label="Light mode" rightLabel="Dark mode" />);
    // After the flip the two looks must swap exactly. Comparing with the styles measured before
    // avoids fixing a font or colour here.
    expect([weight("Light mode"), weight("Dark mode")]).toEqual([otherWeight, chosenWeight]);
  });
});

describe("Checkbox and InputIcon", () => {
  it("calls onPress with the negation when the box is pressed", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Checkbox testID="box" checked onPress={onPress}>
        Sit up
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId("box"));
    // The box is drawn checked, so the negation handed over is false.
    expect(onPress).toHaveBeenCalledWith(false);
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style).backgroundColor).toBe("#3eb549");
  });

  it("draws the input icon at 25 points in primary by default", () => {
    renderWithProviders(<InputIcon name="pencil" />);
    const [icon] = icons("pencil");
    expect(icon.props.size).toBe(25);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: "#252566", marginLeft: 8 });
  });
});
