/*
 * Renders the button components with their providers, fires presses and checks what reaches the
 * mocked logEvent, along with a few style rules. The mock is shared by the tests, so it is cleared
 * before each one. Most cases are tables of props and the events expected from them, read back
 * through loggedEvents. The logging rules differ by component, and the tables pin those
 * differences.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, TouchableOpacity } from "react-native";
import { logEvent } from "../../../core/analytics/analyticsService";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Button, FooterButton, FooterTab, LinkButton, TouchTarget } from "..";
import { IconFont } from "../../icons";
import { Text } from "../../kit";

// Jest hoists this call above the imports, so the components already receive the mock when they
// load. It returns a promise, which keeps callers that await or chain the result working.
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));

const logged = logEvent as jest.Mock;

// mockClear drops the recorded calls but keeps the async implementation. Without it the call
// counts would add up from test to test.
beforeEach(() => logged.mockClear());

function loggedEvents() {
  // The second argument of logEvent is skipped, so these tests say nothing about it.
  return logged.mock.calls.map(([name, , details, isGeneric]) => ({ name, details, isGeneric }));
}

describe("Button", () => {
  // The event is generic exactly when no eventName is given. In the third row the title in
  // otherLogData beats logTitle, the reverse of TouchTarget, where logTitle wins. A button without
  // children logs "[Empty]" as its title.
  it.each([
    [{ children: "tryAgain" }, { name: "Button Press", details: { title: "tryAgain" }, isGeneric: true }],
    [
      { children: "tryAgain", eventName: "Cancel Adding Subjects" },
      { name: "Cancel Adding Subjects", details: { title: "tryAgain" }, isGeneric: false },
    ],
    [
      { children: "tryAgain", logTitle: "Mine", otherLogData: { title: "Theirs", step: 2 } },
      { name: "Button Press", details: { title: "Theirs", step: 2 }, isGeneric: true },
    ],
    [{ testID: "button" }, { name: "Button Press", details: { title: "[Empty]" }, isGeneric: true }],
  ])("with %j logs %j, then runs the handler", (props, expected) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="button" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("button"));
    // Comparing the whole list also proves that one press logs one event.
    expect(loggedEvents()).toEqual([expected]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Button differs here from TouchTarget, which turns into a plain View and logs nothing when it
  // has no onPress.
  it("logs a press without a handler", () => {
    renderWithProviders(<Button testID="button">save</Button>);
    fireEvent.press(screen.getByTestId("button"));
    fireEvent.press(screen.getByTestId("button"));
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of warning icons: an invalid button shows one, a disabled one
  // shows none.
  it.each([
    ["invalid", { invalid: true }, 1],
    ["disabled", { disabled: true }, 0],
  ])("when %s, ignores presses at 0.2 opacity and shows the warning mark only when invalid", (_name, props, marks) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="button" {...props} onPress={onPress}>
        save
      </Button>,
    );
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId("button").props.style).opacity).toBe(0.2);
    expect(countWarnings()).toBe(marks);
  });

  it("keeps the caption at the md size when small", () => {
    renderWithProviders(<Button small>save</Button>);
    const caption = StyleSheet.flatten(screen.getByText("save").props.style);
    expect(caption).toMatchObject({ fontSize: 16, paddingLeft: 2.5 });
    // 16 * 1.618 is 25.888; two digits of precision accept a difference below 0.005, so a slightly
    // rounded line height still passes.
    expect(caption.lineHeight).toBeCloseTo(16 * 1.618, 2);
  });

  it("draws a footer button filled in secondary's shade that its white caption reads on, outlined when tertiary wins over primary", () => {
    renderWithProviders(
      <>
        <FooterButton testID="plain">save</FooterButton>
        <FooterButton testID="outlined" primary tertiary>
          save
        </FooterButton>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId("plain").props.style)).toMatchObject({ backgroundColor: "#2c8134" });
    expect(StyleSheet.flatten(screen.getByTestId("outlined").props.style)).toMatchObject({
      backgroundColor: "#ffffff",
      borderColor: "#252566",
      borderWidth: 1,
    });
  });
});

/**
 * Looks for the icon component by its name prop, since a glyph has no readable text to query.
 */
function countWarnings() {
  return screen.UNSAFE_queryAllByType(IconFont).filter((icon) => icon.props.name === "warning-outline").length;
}

describe("TouchTarget and LinkButton", () => {
  // Without a name or title nothing is logged. With only a title, press and long press keep their
  // separate default names and stay generic. An eventName replaces both defaults, so the two
  // entries become equal, and logTitle is spread after otherLogData, so "Mine" replaces "Theirs".
  it.each([
    [{}, []],
    [
      { logTitle: "Row" },
      [
        { name: "Button Press", details: { title: "Row" }, isGeneric: true },
        { name: "Button Long Press", details: { title: "Row" }, isGeneric: true },
      ],
    ],
    [
      { eventName: "Open Row", otherLogData: { title: "Theirs" }, logTitle: "Mine" },
      [
        { name: "Open Row", details: { title: "Mine" }, isGeneric: false },
        { name: "Open Row", details: { title: "Mine" }, isGeneric: false },
      ],
    ],
  ])("a touch target with %j logs %j for a press and a long press", (props, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchTarget testID="target" onPress={onPress} {...props}>
        <Text>row</Text>
      </TouchTarget>,
    );
    fireEvent.press(screen.getByTestId("target"));
    // No row passes onLongPress, yet the long press is logged when logging is on. The single
    // onPress call below shows that it does not run the press handler.
    fireEvent(screen.getByTestId("target"), "longPress");
    expect(loggedEvents()).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // TouchTarget decides on onPress alone: without it the long-press handler and the log title are
  // dropped along with the touchable.
  it("does not react to touches with only a long-press handler", () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <TouchTarget testID="target" onLongPress={onLongPress} logTitle="Row">
        <Text>row</Text>
      </TouchTarget>,
    );
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.getByTestId("target").props.onLongPress).toBeUndefined();
  });

  it("logs a link button only with a log title, and gives its text the style's font size", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <LinkButton testID="quiet" onPress={onPress} style={{ fontSize: 20, margin: 5 }}>
          privacyPolicy
        </LinkButton>
        <LinkButton testID="logged" onPress={onPress} logTitle="Privacy">
          privacyPolicy
        </LinkButton>
      </>,
    );
    fireEvent.press(screen.getByTestId("quiet"));
    expect(logged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("logged"));
    expect(loggedEvents()).toEqual([{ name: "Button Press", details: { title: "Privacy" }, isGeneric: true }]);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Both links show the same text, so the first match is the quiet one, which carries the custom
    // style.
    const [text] = screen.getAllByText("privacyPolicy");
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 20, textDecorationLine: "underline" });
    expect(StyleSheet.flatten(screen.getByTestId("quiet").props.style)).toMatchObject({ margin: 5 });
  });
});

// Spacers go between children, so n children need n - 1 of them: three give two, and one gives
// none.
describe("FooterTab", () => {
  it.each([
    [3, 2],
    [1, 0],
  ])("with %d children puts %d spacers of the sm width", (count, spacers) => {
    renderWithProviders(
      <FooterTab testID="tab" space="sm">
        {Array.from({ length: count }, (_, index) => (
          <Text key={index}>item</Text>
        ))}
      </FooterTab>,
    );
    const tab = screen.getByTestId("tab");
    // findAll can return the tab itself, hence the first test. Matching the host type "View" skips
    // the composite wrappers, which would otherwise count a spacer more than once.
    const found = tab.findAll((node) => node !== tab && (node.type as unknown) === "View");
    expect(found).toHaveLength(spacers);
    found.forEach((spacer) => expect(StyleSheet.flatten(spacer.props.style)).toEqual({ width: 10 }));
  });
});
