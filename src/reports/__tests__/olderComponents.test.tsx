/*
 * Renders EventAmount and EventPhoto through the shared provider helper and checks the visible
 * text or the rendered tree.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { EventAmount } from "../EventAmount";
import { EventPhoto } from "../EventPhoto";

describe("EventAmount", () => {
  test.each([
    ["a top-level amount with its contents", { selected: "Formula", amount: 4, units: "ml" }, ["Formula 4 ml"]],
    ["an amount per detail, the others left out", { left: { amount: 40, units: "ml" }, right: { amount: 35.5, units: "ml" }, lastSide: "R", timer: { duration: 60 } }, ["left: 40 ml", "right: 35.5 ml"]],
    ["no amount at all", { mixed: true }, []],
  ])("%s", (_name, details, lines) => {
    renderWithProviders(<EventAmount details={details} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The lookups above would not notice an extra line. Counting all texts of at least one
    // character shows that the details left out, such as lastSide and timer, draw nothing.
    expect(screen.queryAllByText(/./)).toHaveLength(lines.length);
  });
});

describe("EventPhoto", () => {
  test("shows the photo in its frame, and nothing without one", () => {
    const { toJSON, rerender } = renderWithProviders(<EventPhoto uri="https://files.example.com/a.jpg" style={{ width: 80, height: 80 }} />);
    expect(JSON.stringify(toJSON())).toContain("https://files.example.com/a.jpg");
    rerender(<EventPhoto uri={undefined} />);
    // Null means that nothing at all is rendered, so the frame has to go along with the image.
    expect(toJSON()).toBeNull();
  });
});
