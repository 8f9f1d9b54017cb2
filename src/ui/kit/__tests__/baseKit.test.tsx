/*
 * Renders the kit's components inside the app's providers and checks the text and the final styles
 * that reach the platform components. The theme is module state that some tests switch, so it is
 * set anew before each test; the vocabularies are registered once, before the first render looks
 * up a text key.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { Image as PlatformImage, RefreshControl, ScrollView, StyleSheet } from "react-native";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Theme } from "../../theme";
import { cradlebookDarkVariables, cradlebookVariables } from "../../theme/variables";
import { Content, Image, SectionBody, StatusBar, Text, View } from "..";

// Only the decimal separator is replaced; the comma makes the numeric case below tell a localised
// number from an untouched one.
jest.mock("../../../platform/deviceInfo", () => ({
  ...jest.requireActual("../../../platform/deviceInfo"),
  readDecimalSeparator: () => ",",
}));

beforeAll(() => registerVocabularies());
beforeEach(() => Theme.initWithCustomVariables(cradlebookVariables));

/**
 * Merges nested style arrays into one object in which later entries win, so the assertions see the
 * value that takes effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("View", () => {
  // The `null` between the texts must not count as a child: counting it would give two spacers
  // instead of one. The cases also pin the direction, height in a column and width in a row.
  it.each([
    [{ space: "sm" as const }, { height: 10 }],
    [{ space: "sm" as const, row: true }, { width: 10 }],
    [{ space: true as const }, { height: 20 }],
  ])("with %j puts one spacer between the two shown children", (props, spacer) => {
    renderWithProviders(
      <View testID="box" {...props}>
        <Text>first</Text>
        {null}
        <Text>second</Text>
      </View>,
    );
    const box = screen.getByTestId("box");
    // Keeps only host nodes, whose type is the string "View"; component nodes would count the same
    // spacer again. The box is excluded because `findAll` also tests the node it starts from.
    const spacers = box.findAll((node) => node !== box && (node.type as unknown) === "View");
    expect(spacers).toHaveLength(1);
    expect(StyleSheet.flatten(spacers[0].props.style)).toEqual(spacer);
  });

  it("puts no spacers without space", () => {
    renderWithProviders(
      <View testID="box">
        <Text>first</Text>
        <Text>second</Text>
      </View>,
    );
    expect(screen.getByTestId("box").children).toHaveLength(2);
  });

  it("takes the last background given and lays the caller's style over it", () => {
    // `white` and `color` both set the background, and `color` is laid later. The caller's style
    // replaces the top padding alone, so the bottom keeps the 10 from `p="sm"`.
    renderWithProviders(<View testID="box" white color="lightGray" p="sm" style={{ paddingTop: 3 }} />);
    expect(styleOf("box")).toMatchObject({ backgroundColor: "#f6f6f6", paddingTop: 3, paddingBottom: 10 });
  });
});

describe("Text", () => {
  // Covers the four ways a child is read: a known key is translated, unknown text is shown as it
  // stands, a date follows its format, and a numeric string takes the mocked comma.
  it.each([
    [{ children: "darkModeIntro" }, "Light mode or dark mode?"],
    [{ children: "Not a key at all" }, "Not a key at all"],
    [{ children: dayjs("2024-03-14T09:30:00"), format: "MM/DD/YYYY" }, "03/14/2024"],
    [{ children: "1.5", numeric: true }, "1,5"],
  ])("draws %j as %s", (props, shown) => {
    renderWithProviders(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An invalid date would format as "Invalid Date", and a string is no date object even when it
  // looks like one; both must leave the text empty.
  it.each([[dayjs("not a date")], ["03/14/2024"]])("shows nothing for %j with a format", (child) => {
    renderWithProviders(<Text testID="text" format="MM/DD/YYYY">{child}</Text>);
    expect(screen.getByTestId("text").children).toEqual([]);
  });

  it("refuses a number as a numeric child", () => {
    // React reports errors thrown during rendering through `console.error`, so the expected throw
    // would otherwise fill the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Text numeric>{1.5}</Text>)).toThrow("Numeric values must be strings.");
  });

  // The props come in pairs that set the same style property, so each assertion shows which rule
  // of the pair was applied last.
  it("applies its rules in order: bold over light, underline over strikethrough", () => {
    renderWithProviders(
      <Text testID="text" light bold strikethrough underline primary color="error" screaming>
        x
      </Text>,
    );
    expect(styleOf("text")).toMatchObject({
      fontFamily: "NuvioRoundedBold",
      textDecorationLine: "underline",
      // The error red in its readable shade.
      color: "#d82b2b",
      textTransform: "uppercase",
    });
    expect(screen.getByTestId("text").props.allowFontScaling).toBe(false);
  });

  it("re-renders with the new size and colours after a font-size or theme switch", async () => {
    renderWithProviders(<Text testID="text">hello</Text>);
    expect(styleOf("text")).toMatchObject({ fontSize: 16, color: "#666666" });
    // The switch is awaited inside `act` so that the re-render it causes is finished before the
    // style is read.
    await act(() => Theme.switchCustomFontSize(20));
    expect(styleOf("text")).toMatchObject({ fontSize: 20, lineHeight: 27 });
    await act(() => Theme.switchTheme());
    // The size is still 20 here: switching the theme must not reset the chosen font size.
    expect(styleOf("text")).toMatchObject({ fontSize: 20, color: "rgb(195, 195, 195)" });
  });

  it("keeps a section body's colour and margins", () => {
    renderWithProviders(
      <SectionBody testID="text" primary mt="xl">
        body
      </SectionBody>,
    );
    expect(styleOf("text")).toMatchObject({ color: "#333333", marginTop: 8, marginLeft: 20 });
  });
});

describe("StatusBar", () => {
  // The dark set's `white` is itself a dark colour, so a bar given no background has to change to
  // light content.
  it.each([
    [cradlebookVariables, "#ffffff", "dark-content"],
    [cradlebookDarkVariables, "rgb(0, 22, 40)", "light-content"],
  ])("reads on the theme's background", (set, background, barStyle) => {
    Theme.initWithCustomVariables(set);
    const { UNSAFE_getByType } = renderWithProviders(<StatusBar />);
    // Looks up the platform's own bar, because the `StatusBar` imported above is the kit's
    // component.
    const bar = UNSAFE_getByType(jest.requireActual("react-native").StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: background, barStyle });
  });
});

describe("Image", () => {
  it("takes a remote picture's proportions at full width unless a height is given", async () => {
    // The mock answers at once and without a network request; 320 by 200 gives the ratio 1.6
    // expected below.
    const getSize = jest.spyOn(PlatformImage, "getSize").mockImplementation((_uri, success) => success(320, 200));
    renderWithProviders(<Image testID="picture" source={{ uri: "https://example.com/p.png" }} />);
    expect(styleOf("picture")).toMatchObject({ width: "100%", aspectRatio: 1.6 });
    expect(screen.getByTestId("picture").props.resizeMode).toBe("contain");
    screen.unmount();

    renderWithProviders(<Image testID="picture" source={{ uri: "https://example.com/p.png" }} style={{ height: 50 }} />);
    // `toEqual` also proves that no `aspectRatio` was added: a given height stops the component
    // from measuring the picture.
    expect(styleOf("picture")).toEqual({ width: "100%", height: 50 });
    getSize.mockRestore();
  });

  it("takes the proportions from the load event when the asset's size is unknown", () => {
    // With no size from the resolver and a source without a `uri`, neither early way to a ratio is
    // open. The load event carries no `source` either, so the natural size decides: 300 / 100 = 3.
    const resolve = jest.spyOn(PlatformImage, "resolveAssetSource").mockReturnValue(undefined as never);
    renderWithProviders(<Image testID="picture" source={7 as never} />);
    fireEvent(screen.getByTestId("picture"), "load", { nativeEvent: { target: { naturalWidth: 300, naturalHeight: 100 } } });
    expect(styleOf("picture")).toMatchObject({ aspectRatio: 3 });
    resolve.mockRestore();
  });
});

describe("Content", () => {
  it("fills the screen and scrolls its children, with the caller's refresh control and content style", () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    renderWithProviders(
      <Content refreshControl={refresh} contentContainerStyle={{ padding: 7 }} testID="content">
        <Text>inside</Text>
      </Content>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // `toBe` asks for the very element the caller passed, not a copy of it.
    expect(scroll.props.refreshControl).toBe(refresh);
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 7 });
    expect(screen.getByTestId("content")).toBeTruthy();
    // The filling style sits on the scroll view's parent, while the content style above must
    // arrive with nothing added.
    expect(StyleSheet.flatten(scroll.parent?.props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText("inside")).toBeTruthy();
  });
});
