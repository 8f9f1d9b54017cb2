/*
 * These tests press the timer controls on the whole event screen and inspect what is sent to the
 * mocked save operation. Analytics, the app manifest and the entry operations are replaced, so a
 * press runs through the screen's own save logic without a server. Start times are set relative to
 * the real clock, so expected durations are given as ranges. Each test waits for the save to
 * settle before it counts calls or reads the sent details.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies/registerVocabularies";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { renderEventScreen } from "../../../testing/renderEventScreen";
import { Subject, type EventLogEntry } from "../../model";

jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "cradlebook", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "cradlebook-dev" }),
}));
jest.mock("../../../api/operations", () => ({ upsertEventLogEntry: jest.fn(), deleteEventLog: jest.fn() }));
/**
 * Fetches the same mock function the screen calls, so the tests can set its answer and read its
 * arguments.
 */
const { upsertEventLogEntry } = jest.requireMock("../../../api/operations") as { upsertEventLogEntry: jest.Mock };

const subject = new Subject({ id: "s1", name: "Robin" }) as Subject & { id: string };
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * The entry is the second argument of the save call.
 */
const sentDetails = (call = 0) => upsertEventLogEntry.mock.calls[call][1].details;

beforeAll(registerVocabularies);
afterAll(clearVocabularies);
// The reset drops recorded calls and the answer alike, so the answer has to be set again for each
// test.
beforeEach(() => upsertEventLogEntry.mockReset().mockResolvedValue([{ id: "entry-1", createdBy: "Ada Lovelace" }]));

describe("the timer controls on the event screen", () => {
  it("save a side's start once for a double tap, with the side as the last side", async () => {
    await renderEventScreen({ title: "nursing", eventId: "ev-nursing", startedAt: minutesAgo(0), details: {} }, subject);
    fireEvent.press(screen.getByTestId("leftTimerButton"));
    // The second press comes before the first save is answered. Taken as a second toggle, it would
    // stop the timer and send another save.
    fireEvent.press(screen.getByTestId("leftTimerButton"));
    // The label changes once the saved entry is back. Counting calls sooner could miss a late
    // second one.
    await waitFor(() => expect(screen.getByTestId("event.save")).toHaveTextContent("Update"));
    expect(upsertEventLogEntry).toHaveBeenCalledTimes(1);
    expect(sentDetails()).toMatchObject({ lastSide: "L", left: { duration: 0, currentStartTime: expect.any(Date) } });
  });

  it("leave a running timer running when the calculator is cancelled", async () => {
    const sleep: EventLogEntry = {
      id: "entry-1",
      title: "sleep",
      eventId: "ev-sleep",
      startedAt: minutesAgo(10),
      eventConfiguration: { name: "Sleep" },
      details: { timer: { duration: 0, currentStartTime: minutesAgo(10) } },
    };
    await renderEventScreen(sleep, subject, { defaults: { sleep: { timerEnabled: true } } });
    fireEvent.press(screen.getByTestId("timerCalculator.open"));
    // The timer started ten real minutes ago, and rendering takes a moment, so the pattern allows
    // 10 to 10.09 min, about five seconds of delay.
    expect(screen.getByTestId("timerCalculator.minutes").props.value).toMatch(/^10(\.0\d)?$/);
    fireEvent.press(screen.getByTestId("timerCalculator.cancel"));
    fireEvent.press(screen.getByTestId("timerButton"));
    await waitFor(() => expect(upsertEventLogEntry).toHaveBeenCalledTimes(1));
    // The save's busy view closes a while after the answer: waiting for it keeps its update inside the test.
    await waitFor(() => expect(screen.queryByText("Saving event")).toBeNull());
    // The press after Cancel stops the timer, and the record sent has no start time. Had the
    // calculator stopped the real timer on opening, this press would have started it again.
    expect(sentDetails().timer).toEqual({ duration: expect.any(Number) });
    expect(sentDetails().timer.duration).toBeGreaterThanOrEqual(600);
  });

  it("show a saved entry's times and last side without controls when read-only", async () => {
    const nursing: EventLogEntry = {
      id: "entry-2",
      title: "nursing",
      eventId: "ev-nursing",
      startedAt: minutesAgo(60),
      details: { left: { duration: 65 }, right: { duration: 3725 }, lastSide: "R" },
    };
    await renderEventScreen(nursing, subject);
    expect(screen.getByTestId("leftTimerButton.total")).toHaveTextContent("1m 5s");
    expect(screen.getByTestId("rightTimerButton.total")).toHaveTextContent("1h 2m 5s");
    expect(screen.getByTestId("lastSide.value")).toHaveTextContent("R");
    // Test ids are matched whole, so looking for the button's id does not find its total, which is
    // still shown.
    for (const absent of ["leftTimerButton", "sideTimer.mode", "timerCalculator.open", "lastSide.L"]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });
});
