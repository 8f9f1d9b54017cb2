/*
 * Renders the tab bar with hand-made navigator props and checks its labels, presses, colours and
 * hiding. The vocabulary and the theme are shared module state, so the hooks below fill and
 * restore them around the tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { Text } from "react-native";
import { clearVocabularies, putVocabulariesForLanguage } from "../../platform/vocabularyRegistry";
import { Theme } from "../../ui/theme";
import { cradlebookVariables } from "../../ui/theme/variables";
import { NavigationBar } from "../navigation/NavigationBar";

jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "cradlebook", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "cradlebook-dev" }),
}));

/**
 * Keys differ from names, so a descriptor looked up by name instead of key would not be found.
 */
const ROUTES = ["Home", "DailyInsights", "DetailChart", "Aggregates", "More"].map((name) => ({ key: `${name}-key`, name }));

/**
 * The options go to the focused route alone. The emit mock reports that nobody prevented the
 * press, so the bar goes on to navigate.
 */
function barProps(index: number, focusedOptions = {}) {
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(
    ROUTES.map((route, i) => [route.key, { options: i === index ? focusedOptions : {} }]),
  );
  return {
    props: { state: { index, routes: ROUTES }, descriptors, navigation, insets: {} } as unknown as BottomTabBarProps,
    navigation,
  };
}

/**
 * Takes the last Text in the tab, the label, and flattens its nested styles; the last colour wins,
 * as in React Native. For example, [{ color: "a" }, [{ color: "b" }]] gives "b".
 */
const colourOf = (name: string) => {
  const label = screen.getByTestId(`tabBar.${name}`).findAllByType(Text).pop();
  return [label?.props.style].flat(3).reduce((colour, entry) => entry?.color ?? colour, undefined);
};

// Home has no entry here, yet the first test expects the label "Home".
beforeAll(() =>
  putVocabulariesForLanguage("en", [{ DailyInsights: "Daily List", Aggregates: "Totals", DetailChart: "Detail", More: "More" }]),
);
afterAll(() => clearVocabularies());
afterEach(() => act(() => Theme.initWithCustomVariables(cradlebookVariables)));

describe("the tab bar", () => {
  it("labels each tab by its route name's text and presses through to the tab", () => {
    const { props, navigation } = barProps(0);
    render(<NavigationBar {...props} />);
    for (const label of ["Home", "Daily List", "Detail", "Totals", "More"]) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId("tabBar.Home").props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    // Tabs must sit in a tab list for a screen reader to announce them as tabs.
    let holder = screen.getByTestId("tabBar.Home").parent;
    // Climbs past parents that have no role or repeat "tab", and stops at the first other role or
    // at the top of the tree.
    while (holder && [undefined, "tab"].includes(holder.props.accessibilityRole)) holder = holder.parent;
    expect(holder?.props.accessibilityRole).toBe("tablist");
    fireEvent.press(screen.getByTestId("tabBar.Aggregates"));
    expect(navigation.navigate).toHaveBeenCalledWith("Aggregates", undefined);
  });

  it("draws the active tab in primary and the others in medium gray, and follows a theme switch at once", () => {
    render(<NavigationBar {...barProps(1).props} />);
    expect(colourOf("DailyInsights")).toBe(Theme.colors.primary);
    expect(colourOf("Home")).toBe(Theme.colors.mediumGray);
    // Kept before the switch, to prove that the two themes differ in primary; otherwise the last
    // check would pass without a redraw.
    const lightPrimary = Theme.colors.primary;
    act(() => Theme.loadNextTheme());
    expect(Theme.colors.primary).not.toBe(lightPrimary);
    expect(colourOf("DailyInsights")).toBe(Theme.colors.primary);
  });

  // Index 4 focuses More, whose options hide the bar.
  it("draws nothing while the focused tab hides its bar", () => {
    render(<NavigationBar {...barProps(4, { tabBarStyle: { display: "none" } }).props} />);
    expect(screen.queryByTestId("tabBar")).toBeNull();
  });
});
