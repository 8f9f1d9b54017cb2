/*
 * Drives the rendered event screen through a timer start, Save, Cancel and retries, and checks
 * which calls reach the mocked server operations. Each test opens the same unsaved sleep entry,
 * and the mocked answer brings an id and a creator differing from the current user's name. A
 * change in the footer or creator line therefore shows that the answer was laid over the working
 * entry.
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
// Bare mocks without answers; `beforeEach` supplies those.
jest.mock("../../../api/operations", () => ({
  upsertEventLogEntry: jest.fn(),
  deleteEventLog: jest.fn(),
}));
// A stand-in editor whose one button starts a timer, as the timer controls do.
jest.mock("../../editors", () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Pressable` itself instead
  // of using an imported one.
  const { Pressable: Press } = jest.requireActual("react-native");
  return {
    EventEditor: ({ saveEventOnDetailChange }: { saveEventOnDetailChange: (patch: object) => void }) => (
      <Press testID="test.startTimer" onPress={() => saveEventOnDetailChange({ timer: { duration: 0, currentStartTime: "2024-06-14T09:30:00.000Z" } })} />
    ),
  };
});
/**
 * Returns the same mock functions the screen calls, so tests can set answers and read the recorded
 * arguments.
 */
const operations = jest.requireMock("../../../api/operations") as { upsertEventLogEntry: jest.Mock; deleteEventLog: jest.Mock };

const subject = new Subject({ id: "s1", name: "Robin" }) as Subject & { id: string };
/**
 * Has no id, which makes the screen treat it as a new entry.
 */
const newSleep: EventLogEntry = { eventId: "ev-sleep", title: "sleep", startedAt: "2024-06-14T09:30:00.000Z", details: {} };

const openEventScreen = (onEventChange: () => unknown) => renderEventScreen(newSleep, subject, { onEventChange });

// The assertions compare displayed wording: the footer passes "Save New Event", for example, and
// the test expects "Save".
beforeAll(registerVocabularies);
afterAll(clearVocabularies);

beforeEach(() => {
  // The reset also drops unused one-time answers, so a failure queued in one test cannot leak into
  // the next; it removes the default answer too, which is why that is set again.
  operations.upsertEventLogEntry.mockReset().mockResolvedValue([{ id: "entry-1", createdBy: "Bea Carer" }]);
  operations.deleteEventLog.mockReset().mockResolvedValue({});
});

describe("EventScreen", () => {
  it("saves a new entry when its timer starts, turns it into a saved one, and deletes it when the user then cancels", async () => {
    const onEventChange = jest.fn();
    const { goBack } = await openEventScreen(onEventChange);
    // Before the first save the creator line shows the current user's name from the demographics.
    expect(screen.getByText("By: Ada Lovelace")).toBeTruthy();
    expect(screen.getByTestId("event.save")).toHaveTextContent("Save");

    fireEvent.press(screen.getByTestId("test.startTimer"));
    await waitFor(() => expect(screen.getByTestId("event.save")).toHaveTextContent("Update"));
    expect(operations.upsertEventLogEntry).toHaveBeenCalledWith(
      subject,
      expect.objectContaining({ title: "sleep", details: { timer: { duration: 0, currentStartTime: "2024-06-14T09:30:00.000Z" } } }),
      expect.any(String),
    );
    // The matcher above would tolerate an extra id, so its absence is checked separately: this
    // call adds an entry.
    expect(operations.upsertEventLogEntry.mock.calls[0][1]).not.toHaveProperty("id");
    expect(screen.getByText("By: Bea Carer")).toBeTruthy();
    expect(screen.getByTestId("event.delete")).toBeTruthy();
    expect(screen.queryByTestId("eventHeader.configure")).toBeNull();
    expect(onEventChange).toHaveBeenCalledTimes(1);

    // Cancel asks for confirmation here because the timer has already saved the entry.
    fireEvent.press(screen.getByTestId("event.cancel"));
    fireEvent.press(screen.getByTestId("event.cancelConfirmation.yes"));
    // Going back is the delete's last step, so once it is seen the delete call has been made.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(operations.deleteEventLog).toHaveBeenCalledWith("entry-1");
  });

  it("retries only the change callback when the timer's save succeeded and the callback failed", async () => {
    // The first call fails and later ones succeed, so the error appears once and the retry can
    // finish.
    const onEventChange = jest.fn().mockRejectedValueOnce(new Error("refetch failed")).mockResolvedValue(undefined);
    await openEventScreen(onEventChange);

    fireEvent.press(screen.getByTestId("test.startTimer"));
    await waitFor(() => expect(screen.getByText("Error saving data")).toBeTruthy());
    fireEvent.press(screen.getByTestId("loadingError.tryAgain"));
    await waitFor(() => expect(screen.queryByText("Error saving data")).toBeNull());

    // Two callback calls against one post show that the retry resumed at the failed step.
    expect(onEventChange).toHaveBeenCalledTimes(2);
    expect(operations.upsertEventLogEntry).toHaveBeenCalledTimes(1);
  });

  it("lays the answer's id and creator over the entry at once: after a failed callback, Cancel and Save again update it", async () => {
    const onEventChange = jest.fn().mockRejectedValueOnce(new Error("refetch failed")).mockResolvedValue(undefined);
    const { goBack } = await openEventScreen(onEventChange);

    fireEvent.press(screen.getByTestId("event.save"));
    await waitFor(() => expect(screen.getByText("Error saving data")).toBeTruthy());
    // Gives up the failed attempt without leaving the screen; the entry was stored already, so the
    // footer now offers Update.
    fireEvent.press(screen.getByTestId("loadingError.cancel"));
    expect(screen.getByTestId("event.save")).toHaveTextContent("Update");
    expect(screen.getByText("By: Bea Carer")).toBeTruthy();

    // Pressing the footer button starts a new attempt, unlike "try again", which resumes the old
    // one.
    fireEvent.press(screen.getByTestId("event.save"));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const [first, second] = operations.upsertEventLogEntry.mock.calls;
    expect(first[1]).not.toHaveProperty("id");
    expect(second[1]).toMatchObject({ id: "entry-1" });
    // A new attempt carries its own idempotency key, so the update is not taken for a repeat of
    // the first post.
    expect(second[2]).not.toBe(first[2]);
  });

  it("retries a save whose answer was lost with the same entry and the same idempotency key", async () => {
    // Only the first call fails; the retry falls through to the default answer from `beforeEach`.
    operations.upsertEventLogEntry.mockRejectedValueOnce(new Error("Failure switched on"));
    const { goBack } = await openEventScreen(jest.fn());

    fireEvent.press(screen.getByTestId("event.save"));
    await waitFor(() => expect(screen.getByText("Error saving data")).toBeTruthy());
    fireEvent.press(screen.getByTestId("loadingError.tryAgain"));
    await waitFor(() => expect(goBack).toHaveBeenCalled());

    const [first, retry] = operations.upsertEventLogEntry.mock.calls;
    // Compares whole argument lists, so subject, entry and key must all match.
    expect(retry).toEqual(first);
    // Without this check, two missing keys would also satisfy the equality above.
    expect(first[2]).toEqual(expect.any(String));
  });
});
