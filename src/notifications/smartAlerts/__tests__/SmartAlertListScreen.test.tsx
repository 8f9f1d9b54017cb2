/*
 * Runs the alert list screen against a fake backend that replaces the single operation function,
 * and checks what is shown, what is sent and where the screen navigates. Each test first installs
 * its rows with fakeBackend, then opens the screen, presses elements by test ID and reads the
 * visible alert ids back in order. The backend keeps its own list, so a delete followed by a new
 * read shows a shorter one. The sort order outlives a screen and is therefore cleared before each
 * test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { SmartAlertRow } from "../../../api/operations";
import { performOperation } from "../../../api/rest/performOperation";
import { registerVocabularies } from "../../../core/vocabularies";
import { keyValueStore } from "../../../platform/keyValueStore";
import type { SmartAlertListParams } from "../../../navigation/routeParams";
import { fakeNavigation, renderScreen, settle } from "../../../testing/renderScreen";
import { SmartAlertListScreen } from "../SmartAlertListScreen";

// Jest hoists these mocks above the imports, so the performOperation imported here and the one the
// screen's code reaches are the same jest.fn.
jest.mock("../../../api/rest/performOperation", () => ({ performOperation: jest.fn() }));
jest.mock("../../../platform/appManifest", () => ({ readAppManifest: () => ({ slug: "vorel19" }), readManifestExtra: () => ({}) }));

const sent = jest.mocked(performOperation);

/**
 * The title doubles as icon and, with a prefix, as event id: "sleep" gives ev-sleep. The default
 * delay of 90 minutes is what the rows show as "1h 30m".
 */
const alert = (id: string, subjectId: string, eventTitle: string, more: Partial<SmartAlertRow> = {}): SmartAlertRow => ({
  id,
  subjectId,
  subjectName: subjectId === "s1" ? "Ann" : "Ben",
  eventId: `ev-${eventTitle}`,
  eventTitle,
  eventIcon: eventTitle,
  notificationDelayInMinutes: 90,
  notificationDelayBasedOnEndTime: false,
  isDisabled: false,
  ...more,
});

/** The backend's list, which a delete shortens; every call recorded. */
function fakeBackend(rows: SmartAlertRow[]) {
  // Each call starts from its own copy, and a delete puts a new array in its place, so the shared
  // ROWS stay whole for the next test.
  let stored = [...rows];
  sent.mockImplementation(async (name: string, body?: unknown) => {
    if (name === "getSmartAlertList") return stored as never;
    if (name === "deleteSmartAlert") {
      stored = stored.filter((row) => row.id !== (body as { id: string }).id);
      return null as never;
    }
    // An operation the tests do not foresee fails loudly instead of resolving to undefined.
    throw new Error(`unexpected operation ${name}`);
  });
}
/**
 * The bodies sent to one operation, in the order of the calls.
 */
const callsOf = (name: string) => sent.mock.calls.filter(([called]) => called === name).map(([, body]) => body);
/**
 * The pattern allows no further dot after the id, so smartAlertList.item.a1 matches and
 * smartAlertList.item.a1.delay does not; the third dot-separated part is then "a1".
 */
const shownIds = () => screen.queryAllByTestId(/^smartAlertList\.item\.[^.]+$/).map((row) => row.props.testID.split(".")[2]);

async function openList(params: SmartAlertListParams = {}) {
  const navigation = fakeNavigation();
  const { client } = await renderScreen(<SmartAlertListScreen {...params} navigation={navigation} />, { routeName: "SmartAlertList", navigation });
  return { navigation, client };
}
/**
 * The empty async act gives promises started by the press a chance to settle, and the resulting
 * state updates to render, before the test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/** Presses the last element showing the text: a dialog's button over the rows. */
const pressText = async (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await act(async () => undefined);
};

/**
 * Two subjects share the sleep type, and a4 carries a caption of the user's own with Markdown
 * characters in it; its icon and event id are set apart because they do not follow from that
 * caption.
 */
const ROWS = [
  alert("a1", "s1", "sleep"),
  alert("a2", "s2", "sleep", { notificationDelayBasedOnEndTime: true, isDisabled: true }),
  alert("a3", "s1", "bottle-feeding", { notificationDelayInMinutes: 30 }),
  alert("a4", "s2", "Evening *pump*", { eventIcon: "pumping", eventId: "ev-pumping" }),
];

beforeAll(() => registerVocabularies());
// mockReset drops the implementation as well as the recorded calls, so a test has to call
// fakeBackend before it opens the screen.
beforeEach(async () => {
  sent.mockReset();
  await keyValueStore.removeItem("SmartAlertList.sortOrder");
});

describe("the smart-alert list", () => {
  test("shows every alert, Z to A by default, with its delay, subject and basis; the order toggle flips and keeps it", async () => {
    fakeBackend(ROWS);
    await openList();
    // Descending by caption: the two Sleep alerts, then Evening, then the bottle type.
    expect(shownIds()).toEqual(["a1", "a2", "a4", "a3"]);
    const off = within(screen.getByTestId("smartAlertList.item.a2"));
    expect(off.getByText("1h 30m")).toBeTruthy();
    expect(off.getByText("Ben")).toBeTruthy();
    expect(off.getByTestId("smartAlertList.item.a2.off")).toBeTruthy();
    expect(screen.getByTestId("smartAlertList.item.a2.description")).toHaveTextContent("after the end of each logged Sleep event");
    // The asterisks of the caption are still there as text, which shows that it was escaped before
    // it reached the Markdown.
    expect(screen.getByTestId("smartAlertList.item.a4.description")).toHaveTextContent("after the start of each logged Evening *pump* event");
    expect(screen.queryByTestId("smartAlertList.item.a1.off")).toBeNull();

    await press("smartAlertList.sort");
    // The types turn round but a1 still precedes a2: alerts of the same type keep their order in
    // both directions, so this is not simply the first list reversed.
    expect(shownIds()).toEqual(["a3", "a4", "a1", "a2"]);
    // Reads the store itself, since the icon and the rows alone would not show that the choice was
    // kept.
    expect(await keyValueStore.getItem("SmartAlertList.sortOrder")).toBe("1");
  });

  test("the filter offers a type shared by two subjects once and hides both of its alerts; choosing none hides nothing", async () => {
    fakeBackend(ROWS);
    await openList();
    // The picker's list renders its rows in batches on a timer: run them inside each press's act,
    // so that a busy machine cannot fire one between.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "queueMicrotask", "nextTick"] });
    // Shadows the outer press, whose act runs no faked timers. Only the timers pending at that
    // moment run, not those they schedule in turn.
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => void jest.runOnlyPendingTimers());
    };
    await press("eventPicker");
    const sheet = within(screen.getByTestId("eventPicker.sheet"));
    // Four alerts but three choices, because a1 and a2 are both of the sleep type.
    expect(sheet.getAllByTestId(/^eventPicker\.row\./)).toHaveLength(3);
    await press("eventPicker.row.0");
    await press("eventPicker.apply");
    // Taking the first type out of the choice removes a1 and a2 together, although they belong to
    // different subjects.
    expect(shownIds()).toEqual(["a4", "a3"]);

    await press("eventPicker");
    await press("eventPicker.toggleAll");
    await press("eventPicker.toggleAll");
    await press("eventPicker.apply");
    // All four are back, so the type hidden earlier does not outlast the new choice.
    expect(shownIds()).toEqual(["a1", "a2", "a4", "a3"]);
    jest.useRealTimers();
  });

  test("opened from a button's settings it shows that subject's alerts on that type alone, without order or filter", async () => {
    fakeBackend(ROWS);
    await openList({ targetEventFilter: "sleep", subjectId: "s2", eventId: "ev-sleep", eventTitle: "sleep" });
    // Both conditions have to hold: a1 is of the type but belongs to s1, and a4 belongs to s2 but
    // is of another type.
    expect(shownIds()).toEqual(["a2"]);
    expect(screen.queryByTestId("smartAlertList.sort")).toBeNull();
    expect(screen.queryByTestId("eventPicker")).toBeNull();
    expect(screen.getByTestId("smartAlertList.instructions")).toHaveTextContent(
      "Below are all the smart alerts you've set for this Sleep event. Tap to edit. Swipe left to delete.",
    );
  });

  test("opens an alert for editing, and a new one for the screen's subject and type", async () => {
    fakeBackend(ROWS);
    const { navigation } = await openList({ targetEventFilter: "sleep", subjectId: "s1", eventId: "ev-sleep", eventTitle: "sleep" });
    await press("smartAlertList.item.a1.open");
    // The criteria carry the alert's id along with what the editor needs to name its subject and
    // event.
    expect(navigation.navigate).toHaveBeenLastCalledWith("SmartAlert", {
      smartAlertCriteria: { smartAlertId: "a1", eventId: "ev-sleep", eventTitle: "sleep", subjectId: "s1", subjectName: "Ann", eventIcon: "sleep" },
    });
    // The new alert takes subject and type from the route and has no smartAlertId, which is how
    // the editor tells it from a stored one.
    await press("smartAlertList.new");
    expect(navigation.navigate).toHaveBeenLastCalledWith("SmartAlert", {
      smartAlertCriteria: { eventIcon: "sleep", subjectId: "s1", eventId: "ev-sleep" },
    });
  });

  test("deletes an alert after the confirmation and reads the list again; a cancelled one stays", async () => {
    fakeBackend(ROWS);
    const { client } = await openList();
    await press("smartAlertList.item.a3.delete");
    expect(screen.getByText("Are you sure you want to delete this smart alert?")).toBeTruthy();
    await pressText("Cancel");
    // Cancelling must leave the backend untouched, not just the rows on the screen.
    expect(callsOf("deleteSmartAlert")).toEqual([]);
    expect(shownIds()).toContain("a3");

    // Counted just before the delete, so that only the read it causes is measured, however many
    // came earlier.
    const reads = callsOf("getSmartAlertList").length;
    await press("smartAlertList.item.a3.delete");
    await pressText("Delete");
    await settle(client);
    expect(callsOf("deleteSmartAlert")).toEqual([{ id: "a3" }]);
    expect(callsOf("getSmartAlertList").length).toBe(reads + 1);
    expect(shownIds()).toEqual(["a1", "a2", "a4"]);
  });

  test("hands the list ten alerts at first and ten more each time the end comes near", async () => {
    // Ids run from b00 to b24, all different, as the list uses them for its keys.
    fakeBackend(Array.from({ length: 25 }, (_, index) => alert(`b${String(index).padStart(2, "0")}`, "s1", "sleep")));
    await openList();
    const windowSize = () => screen.getByTestId("smartAlertList.list").props.data.length;
    expect(windowSize()).toBe(10);
    // From 10 the window grows to 20 and then 30, of which 25 alerts exist; the third call finds
    // 30 already above 25 and changes nothing.
    for (const count of [20, 25, 25]) {
      // Nothing is laid out or scrolled in the test renderer, so the handler is called directly in
      // place of reaching the end.
      act(() => screen.getByTestId("smartAlertList.list").props.onEndReached({ distanceFromEnd: 0 }));
      expect(windowSize()).toBe(count);
    }
  });

  // An empty answer is no longer pending, so the placeholder has to go as well, and no list is
  // mounted with nothing in it.
  test("with no alerts only the top section shows", async () => {
    fakeBackend([]);
    await openList();
    expect(screen.getByTestId("smartAlertList.new")).toBeTruthy();
    expect(screen.queryByTestId("smartAlertList.list")).toBeNull();
    expect(screen.queryByTestId("smartAlertList.placeholder")).toBeNull();
  });
});
