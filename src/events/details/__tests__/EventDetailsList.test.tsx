/*
 * Renders the detail list through the shared providers and checks what reaches the screen: the row
 * texts in order, the font size they are drawn at, and the absence of a view when there is nothing
 * to show.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { BASE_FONT_SIZE, getFontSize } from "../../../ui/theme";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { EventDetailsList } from "../EventDetailsList";

beforeAll(() => registerVocabularies());

describe("EventDetailsList", () => {
  it("shows each row on a line of its own, typed text as typed", () => {
    // The label and the choice hold heading, link and emphasis marks, so the test fails if either
    // reaches Markdown unescaped.
    const details = { selected: "[Formula](http://x.example) *new*", amount: 4, units: "oz" };
    renderWithProviders(
      <EventDetailsList testID="rows" eventLogEntry={{ title: "bottle-feeding", details, eventConfiguration: { selectLabel: "# Contents" } }} />,
    );
    expect(screen.getByTestId("rows")).toHaveTextContent("# Contents: [Formula](http://x.example) *new* Amount: 4 oz");
  });

  it("draws the rows at the small size of the row's caption and time", () => {
    renderWithProviders(<EventDetailsList testID="rows" eventLogEntry={{ title: "bottle-feeding", details: { amount: 4, units: "oz" } }} />);
    // Text nodes that set no font size of their own are dropped, so the set holds just the sizes
    // given explicitly.
    const sizes = screen
      .getByTestId("rows")
      .findAll((node) => String(node.type) === "Text")
      .map((node) => StyleSheet.flatten(node.props.style)?.fontSize)
      .filter((size) => size !== undefined);
    expect(sizes.length).toBeGreaterThan(0);
    expect(new Set(sizes)).toEqual(new Set([getFontSize("xs", BASE_FONT_SIZE)]));
  });

  it("shows nothing without rows", () => {
    // The component reads missing details as an empty record, which yields no rows and so an empty
    // text.
    renderWithProviders(<EventDetailsList testID="rows" eventLogEntry={{ title: "sleep", details: undefined as never }} />);
    expect(screen.queryByTestId("rows")).toBeNull();
  });
});
