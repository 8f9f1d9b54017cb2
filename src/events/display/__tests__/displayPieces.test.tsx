/*
 * Checks what EventTime and EventTitle put on screen for edge cases: a timer beside clock times, a
 * missing start, and captions that are names or type keys. The vocabularies are registered first
 * because the expected words come from them.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Theme } from "../../../ui/theme";
import { EventTime } from "../EventTime";
import { EventTitle } from "../EventTitle";

beforeAll(() => registerVocabularies());

const START = "2024-06-14T14:05:00.000Z";
/**
 * Flattening merges nested styles with later ones winning, which gives the colour that takes
 * effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe("EventTime", () => {
  it("shows only the running timer, even with start and end times", () => {
    // The timer starts a minute in the future, so no time has run yet and the text stays at the
    // stored 65 seconds, 1m 5s, however slow the test is.
    const running = { startedAt: START, endedAt: "2024-06-14T14:40:00.000Z", details: { right: { duration: 65, currentStartTime: new Date(Date.now() + 60_000) } } };
    renderWithProviders(<EventTime testID="time" eventLogEntry={running} />);
    expect(screen.getByTestId("time")).toHaveTextContent("R: 1m 5s");
  });

  it("shows nothing without a start or a running timer", () => {
    renderWithProviders(<EventTime testID="time" eventLogEntry={{ startedAt: "", details: {} }} />);
    expect(screen.queryByTestId("time")).toBeNull();
  });
});

describe("EventTitle", () => {
  // In the third case the caption differs from the title, so it counts as a name and stays
  // bottle-feeding instead of becoming Bottle. The expected colours are functions, evaluated when
  // the test runs.
  it.each([
    ["the type's caption", "bottle-feeding", "bottle-feeding", "Bottle", () => Theme.colors.eventColors?.["bottle-feeding"]],
    ["a type without a colour", "button-1", "button-1", "Button 1", () => Theme.colors.primary],
    // The palette's light blue and yellow are too pale for text on white: a darker shade stands in.
    ["a name typed as a text key", "sleep", "bottle-feeding", "bottle-feeding", () => "#62798f"],
    ["the wet diaper's yellow", "wet-diaper", "wet-diaper", "Wet Diaper", () => "#897600"],
  ])("draws %s in its colour, in a shade that reads on the background", (_case, title, caption, shown, color) => {
    renderWithProviders(<EventTitle testID="title" title={title} caption={caption} />);
    expect(screen.getByTestId("title")).toHaveTextContent(shown);
    expect(colorOf("title")).toBe(color());
  });

  it("shows the text of a caption that is a type key when told it is no name, as for a mixed diaper", () => {
    // Title and caption differ, so the default would treat wet-diaper as a name and show the raw
    // key; named={false} has it looked up instead.
    renderWithProviders(<EventTitle testID="title" title="mixed-diaper" caption="wet-diaper" named={false} />);
    expect(screen.getByTestId("title")).toHaveTextContent("Wet Diaper");
  });
});
