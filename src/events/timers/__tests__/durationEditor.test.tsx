/*
 * These tests render the duration editor on a running timer, open it with a press, type into its
 * fields and check what reaches the change callback. Time is fixed through the reference time
 * prop, so the figures don't depend on the clock. Vocabularies are registered before the tests and
 * cleared after them, because that registry outlives a single test.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies/registerVocabularies";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { TimerDetails } from "../../model";
import { DurationEditor } from "../DurationEditor";

jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));

const now = new Date("2024-06-14T10:00:00Z");
// 3,600 s stored and 125 s running at the press: 1 h 2.08 min in all.
const running = () => new TimerDetails({ timer: { duration: 3600, currentStartTime: new Date(now.getTime() - 125_000) } });

/**
 * Builds a new running timer for each call, so no test sees another's edits. The press opens the
 * sheet, and the fields can be looked up only after it.
 */
function renderEditor() {
  const onDurationChange = jest.fn();
  renderWithProviders(<DurationEditor details={running()} referenceTime={now} onDurationChange={onDurationChange} />);
  fireEvent.press(screen.getByTestId("durationEditor"));
  return onDurationChange;
}

const field = (name: string) => screen.getByTestId(`durationEditor.${name}`);
const saveDisabled = () => !!field("save").props.accessibilityState?.disabled;

beforeAll(registerVocabularies);
afterAll(clearVocabularies);

describe("the duration editor", () => {
  test("opens on the running timer's total and saves the typed hours and minutes on the stopped timer", () => {
    const onDurationChange = renderEditor();
    expect(field("hours").props.value).toBe("1");
    // The 125 s left after the full hour are 2.0833 min, shown to two decimals.
    expect(field("minutes").props.value).toBe("2.08");
    fireEvent.changeText(field("hours"), "2");
    fireEvent.changeText(field("minutes"), "30.5");
    fireEvent.press(field("save"));
    // 2 h and 30.5 min are 7200 + 1830 = 9030 s. The typed total replaces the stored 3600 s rather
    // than adding to it, and the start time is gone from the record.
    expect(onDurationChange).toHaveBeenCalledWith({ timer: { duration: 9030 } });
    expect(screen.queryByTestId("durationEditor.sheet")).toBeNull();
  });

  test("Cancel saves nothing, and Save waits while a field holds no number", () => {
    const onDurationChange = renderEditor();
    fireEvent.changeText(field("minutes"), "ten");
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(field("minutes"), "10");
    expect(saveDisabled()).toBe(false);
    fireEvent.press(field("cancel"));
    expect(screen.queryByTestId("durationEditor.sheet")).toBeNull();
    expect(onDurationChange).not.toHaveBeenCalled();
  });
});
