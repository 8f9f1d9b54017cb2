/*
 * Checks the event-type filter, both its selection functions and its button, and then the date
 * field and the range bar. The button's texts come from a vocabulary registered before the tests
 * and cleared after them. The range-bar test fixes the clock, because its caption and presets
 * depend on the current day.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { dayjs } from "../../../core/utilities/dateLibrary";
import { clearVocabularies, putVocabulariesForLanguage } from "../../../platform/vocabularyRegistry";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { DateFilter } from "../DateFilter";
import { DatePicker } from "../DatePicker";
import { EventPicker } from "../EventPicker";
import { hiddenEventTypes, toggleEventType } from "../eventFilterSelection";

const TYPES = ["sleep", "wet-diaper", "nursing", "solid-food", "fever"].map((title) => ({ title, caption: title, icon: title }));

// The button tests look for these exact texts; the placeholder takes the number of shown types.
beforeAll(() => putVocabulariesForLanguage("en", [{ filter: "Filter", filtersSelected: "{{numberOfDisplayedEvents}} Selected" }]));
afterAll(() => clearVocabularies());

describe("event-type filter selection", () => {
  test("a tap toggles a type; an empty choice hides nothing, else the unchosen types hide in offered order", () => {
    const [sleep, wet, nursing] = TYPES;
    // The copy is a different object, so this passes only if types are matched by content and not
    // by reference.
    expect(toggleEventType([sleep, wet], { ...wet })).toEqual([sleep]);
    expect(toggleEventType([sleep], nursing)).toEqual([sleep, nursing]);
    expect(hiddenEventTypes(TYPES, [])).toEqual([]);
    // Chosen as nursing then sleep, yet the hidden types come back in the order of TYPES.
    expect(hiddenEventTypes(TYPES, [nursing, sleep]).map((type) => type.title)).toEqual(["wet-diaper", "solid-food", "fever"]);
  });

  test("the button shows Filter while every type shows, and the count of shown types otherwise", () => {
    const view = renderWithProviders(<EventPicker events={TYPES} selected={TYPES} updateFilteredEvents={jest.fn()} />);
    expect(screen.getByText("Filter")).toBeTruthy();
    view.rerender(<EventPicker events={TYPES} selected={TYPES.slice(0, 3)} updateFilteredEvents={jest.fn()} />);
    expect(screen.getByText("3 Selected")).toBeTruthy();
  });
});

describe("date fields", () => {
  test("a read-only date shows its date and opens nothing", () => {
    // Months count from 0, so 2 is March.
    renderWithProviders(<DatePicker date={new Date(2024, 2, 14)} readOnly />);
    expect(screen.getByTestId("datePicker").props.value).toBe("03/14/2024");
    fireEvent.press(screen.getByTestId("datePicker"));
    expect(screen.queryByTestId("datePicker.dialog")).toBeNull();
  });

  test("the range bar's arrows move the range by its length and a preset sets whole days", () => {
    // With the clock on 14 March, a range ending at the start of 15 March includes today, which
    // makes 8 to 15 March "Last 7 Days".
    jest.useFakeTimers({ now: new Date(2024, 2, 14, 15, 0) });
    const starts: string[] = [];
    const ends: string[] = [];
    renderWithProviders(
      <DateFilter
        startDate={dayjs("2024-03-08")}
        endDate={dayjs("2024-03-15")}
        startDateChanged={(start) => starts.push(start.format("YYYY-MM-DD"))}
        endDateChanged={(end) => ends.push(end.format("YYYY-MM-DD"))}
      />,
    );
    expect(screen.getByTestId("dateFilterChevron").props.value).toBe("Last 7 Days");
    // Seven days back: 8 to 15 March becomes 1 to 8 March.
    fireEvent.press(screen.getByTestId("dateFilter.previous"));
    fireEvent.press(screen.getByTestId("dateFilterChevron"));
    // This preset yields yesterday, 13 March up to the start of 14 March. The props never change
    // here, so the arrow press has not moved the range the component is given.
    fireEvent.press(screen.getByTestId("dateFilter.preset.1"));
    // Each array holds the arrow's result first and the preset's second.
    expect([starts, ends]).toEqual([
      ["2024-03-01", "2024-03-13"],
      ["2024-03-08", "2024-03-14"],
    ]);
    jest.useRealTimers();
  });
});
