/*
 * Drives the editor from its opening criteria through the form to the operation it sends, with the
 * backend and the permission check replaced by mocks. Each test names the answers that differ from
 * the defaults, opens the editor for a new or a stored alert, and then checks the request bodies
 * and whether the screen went back. Together they cover the ways the editor is left, by saving or
 * deleting, and the cases in which it must stay open.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { performOperation } from "../../../api/rest/performOperation";
import { registerVocabularies } from "../../../core/vocabularies";
import type { SmartAlertCriteria } from "../../../navigation/routeParams";
import { fakeNavigation, renderScreen } from "../../../testing/renderScreen";
import { checkForNotificationPermissions } from "../../push";
import { SmartAlertScreen } from "../SmartAlertScreen";

jest.mock("../../../api/rest/performOperation", () => ({ performOperation: jest.fn() }));
// The mock resolves at once, so opening the editor asks for no real permission while the call can
// still be counted.
jest.mock("../../push", () => ({ checkForNotificationPermissions: jest.fn(async () => undefined) }));
jest.mock("../../../platform/appManifest", () => ({ readAppManifest: () => ({ slug: "vorel19" }), readManifestExtra: () => ({}) }));

/**
 * Ben's button gives sleep a caption of its own, so the same event id reads Sleep for Ann and Nap
 * for Ben.
 */
const SUBJECTS = [
  { id: "s1", name: "Ann" },
  { id: "s2", name: "Ben", buttonConfiguration: { sleep: { name: "Nap", icon: "baby-health-and-development--crib" } } },
];
const APP_EVENTS = [
  { id: "ev-sleep", title: "sleep" },
  { id: "ev-bottle", title: "bottle-feeding" },
];
/**
 * The delay of 90 minutes appears in the form as 1 hour and 30 minutes.
 */
const STORED = {
  id: "a1",
  subjectId: "s1",
  subjectName: "Ann",
  eventId: "ev-sleep",
  eventTitle: "sleep",
  notificationDelayInMinutes: 90,
  notificationDelayBasedOnEndTime: false,
  isDisabled: false,
};

const sent = jest.mocked(performOperation);
type Answer = (body: unknown) => unknown;

/** The backend as the editor meets it: each operation answered by its handler, every call recorded. */
function fakeBackend(answers: Record<string, Answer> = {}) {
  // The spread comes last, so a test's own answer wins over a default. Saving and deleting have no
  // default: a test that expects either must supply it, and one that does not gets an error if it
  // happens.
  const handlers: Record<string, Answer> = { mySubjects: () => SUBJECTS, getAppEvents: () => APP_EVENTS, getSmartAlert: () => STORED, ...answers };
  sent.mockImplementation(async (name: string, body?: unknown) => {
    const handler = handlers[name];
    if (!handler) throw new Error(`unexpected operation ${name}`);
    // A handler that throws makes this async function reject, which is how the tests stage a
    // failed request.
    return handler(body) as never;
  });
}
const callsOf = (name: string) => sent.mock.calls.filter(([called]) => called === name).map(([, body]) => body);

async function openEditor(criteria: SmartAlertCriteria) {
  const navigation = fakeNavigation();
  await renderScreen(<SmartAlertScreen smartAlertCriteria={criteria} navigation={navigation} />, { routeName: "SmartAlert", navigation });
  return navigation;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * A button without an accessibility state counts as enabled, because only an explicit true is
 * taken as disabled.
 */
const isSaveDisabled = () => screen.getByTestId("smartAlert.save").props.accessibilityState?.disabled === true;

beforeAll(() => registerVocabularies());
beforeEach(() => {
  sent.mockReset();
  // mockClear forgets the calls but keeps the resolving implementation given in the mock factory;
  // sent is reset completely, as each test sets its handlers anew.
  jest.mocked(checkForNotificationPermissions).mockClear();
});

describe("the smart-alert editor", () => {
  test("opened for all alerts, it preselects the first subject, lets both be chosen and saves only once a type is chosen", async () => {
    fakeBackend({ upsertSmartAlert: () => null });
    const navigation = await openEditor({});
    // The check belongs to opening the editor, before anything has been chosen or saved.
    expect(checkForNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("smartAlert.subject").props.value).toBe("Ann");
    expect(screen.getByText("(Event) Reminder for Ann")).toBeTruthy();
    // A subject alone is not enough; without an event type the rule cannot be turned into an alert
    // to save.
    expect(isSaveDisabled()).toBe(true);

    await press("eventDropdown");
    // Both subjects' types are offered: Ben's renamed sleep is a type of its own.
    expect(screen.getByTestId("multiPicker.row.0.1")).toBeTruthy();
    await press("multiPicker.row.0.2");
    expect(screen.getByText("Bottle Reminder for Ann")).toBeTruthy();
    expect(isSaveDisabled()).toBe(false);

    // The hours are left at 0, so the delay sent is 30 minutes; switching the basis on means
    // counting from the end of the event.
    fireEvent.changeText(screen.getByTestId("smartAlert.minutes"), "30");
    fireEvent(screen.getByTestId("smartAlert.basis"), "valueChange", true);
    await press("smartAlert.save");
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The body has no id, which marks the alert as new, and carries ids only, not the names shown
    // in the form.
    expect(callsOf("upsertSmartAlert")).toEqual([
      { subjectId: "s1", eventId: "ev-bottle", notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: true, isDisabled: false },
    ]);
    // With no alert id in the criteria there is nothing to load.
    expect(callsOf("getSmartAlert")).toEqual([]);
  });

  test("opened for one subject's event type, both are fixed and chosen, and the preview reads the type's caption", async () => {
    fakeBackend();
    await openEditor({ subjectId: "s2", eventId: "ev-sleep", eventTitle: "sleep" });
    expect(screen.getByTestId("smartAlert.subject").props.value).toBe("Ben");
    expect(screen.getByTestId("smartAlert.subject").props.editable).toBe(false);
    expect(screen.queryByTestId("eventDropdown")).toBeNull();
    expect(screen.getByText("Nap Reminder for Ben")).toBeTruthy();
    // The criteria say "sleep", yet the preview reads Nap: the caption comes from the subject's
    // own button configuration.
    expect(screen.getByText("It has been 0 minutes since the start of your last Nap event for Ben.")).toBeTruthy();
    expect(isSaveDisabled()).toBe(false);
  });

  test("a stored alert loads into the form; switched off it hides its delay but saves it with its id", async () => {
    fakeBackend({ upsertSmartAlert: () => null });
    const navigation = await openEditor({ smartAlertId: "a1", subjectId: "s1", eventId: "ev-sleep", eventTitle: "sleep", subjectName: "Ann" });
    expect(callsOf("getSmartAlert")).toEqual([{ id: "a1" }]);
    expect(screen.getByTestId("smartAlert.hours").props.value).toBe("1");
    expect(screen.getByTestId("smartAlert.minutes").props.value).toBe("30");
    expect(screen.getByText("It has been 1 hour and 30 minutes since the start of your last Sleep event for Ann.")).toBeTruthy();

    // Switching the alert off hides the delay fields but must not clear their value, as the saved
    // body still has the 90 minutes.
    fireEvent(screen.getByTestId("smartAlert.enabled"), "valueChange", false);
    expect(screen.queryByTestId("smartAlert.hours")).toBeNull();
    await press("smartAlert.save");
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(callsOf("upsertSmartAlert")).toEqual([{ ...withoutRowFields(STORED), isDisabled: true }]);
  });

  test("minutes above 59 read as hours and minutes; a delay that is no whole count of minutes is refused", async () => {
    fakeBackend({ upsertSmartAlert: () => null });
    await openEditor({ subjectId: "s1", eventId: "ev-sleep" });
    // 90 typed as minutes is split at once: 1 hour goes to the other field and 30 minutes remain.
    fireEvent.changeText(screen.getByTestId("smartAlert.minutes"), "90");
    expect(screen.getByTestId("smartAlert.hours").props.value).toBe("1");
    expect(screen.getByTestId("smartAlert.minutes").props.value).toBe("30");

    // A refused value stays in the field as typed, so the user can correct it, while the message
    // appears and saving is blocked.
    fireEvent.changeText(screen.getByTestId("smartAlert.hours"), "-5");
    expect(screen.getByText("The delay must be whole minutes, from 0 up to 31 days.")).toBeTruthy();
    expect(screen.getByTestId("smartAlert.hours").props.value).toBe("-5");
    expect(isSaveDisabled()).toBe(true);
    // Pressed while disabled. The single call expected at the end of the test shows that this
    // press sent nothing.
    await press("smartAlert.save");

    // 31 days are 744 hours, so 745 is over the limit whatever the minutes say.
    fireEvent.changeText(screen.getByTestId("smartAlert.hours"), "745");
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId("smartAlert.hours"), "2");
    fireEvent.changeText(screen.getByTestId("smartAlert.minutes"), "5");
    expect(screen.queryByTestId("smartAlert.delay.error")).toBeNull();
    await press("smartAlert.save");
    // 2 hours and 5 minutes make 2 × 60 + 5 = 125.
    await waitFor(() => expect(callsOf("upsertSmartAlert")).toEqual([expect.objectContaining({ notificationDelayInMinutes: 125 })]));
  });

  test("a failed save offers a retry that sends the same alert once more, and a cancel that stays", async () => {
    let failures = 1;
    fakeBackend({
      upsertSmartAlert: () => {
        // The comparison uses the value before the decrement: with 1 the first call throws and
        // leaves 0, and the next call succeeds.
        if (failures-- > 0) throw new Error("Network request failed");
        return null;
      },
    });
    const navigation = await openEditor({ subjectId: "s1", eventId: "ev-sleep" });
    await press("smartAlert.save");
    expect(await screen.findByText("Unable to save configuration")).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Cancel dismisses the message without sending again, so the count of saves stays at one.
    await press("loadingError.cancel");
    expect(screen.queryByText("Unable to save configuration")).toBeNull();
    expect(callsOf("upsertSmartAlert")).toHaveLength(1);

    // Set back to 1 so that the next save fails too and the retry after it is the one that
    // succeeds.
    failures = 1;
    await press("smartAlert.save");
    await screen.findByText("Unable to save configuration");
    await press("loadingError.tryAgain");
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const saves = callsOf("upsertSmartAlert");
    // The cancelled attempt, the second failure and its retry. Their serialised bodies collapse to
    // one in the set, so the retry sent the alert unchanged.
    expect(saves).toHaveLength(3);
    expect(new Set(saves.map((body) => JSON.stringify(body))).size).toBe(1);
  });

  test("deletes after the confirmation; a failed delete leaves the editor as it was", async () => {
    // Read by the handler on each call, so switching it off later lets the second delete succeed
    // within the same open editor.
    let fail = true;
    fakeBackend({
      deleteSmartAlert: () => {
        if (fail) throw new Error("Network request failed");
        return null;
      },
    });
    const navigation = await openEditor({ smartAlertId: "a1", subjectId: "s1", eventId: "ev-sleep" });
    await press("smartAlert.delete");
    expect(screen.getByText("Are you sure you want to delete this smart alert?")).toBeTruthy();
    await press("smartAlert.delete.cancel");
    expect(callsOf("deleteSmartAlert")).toEqual([]);

    await press("smartAlert.delete");
    await press("smartAlert.delete.confirm");
    await waitFor(() => expect(callsOf("deleteSmartAlert")).toHaveLength(1));
    // The dialog is gone although the delete failed, because it closes before the request is sent.
    expect(screen.queryByText("Are you sure you want to delete this smart alert?")).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fail = false;
    // Works only because the failure cleared the guard against double deletes; otherwise the
    // second confirmation would send nothing.
    await press("smartAlert.delete");
    await press("smartAlert.delete.confirm");
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(callsOf("deleteSmartAlert")).toEqual([{ id: "a1" }, { id: "a1" }]);
  });

  test("an alert the backend no longer knows shows the defaults and saves as a new one", async () => {
    // A null answer is a successful load without a row, so the editor leaves its placeholder and
    // keeps the default rule.
    fakeBackend({ getSmartAlert: () => null, upsertSmartAlert: () => null });
    await openEditor({ smartAlertId: "gone", subjectId: "s1", eventId: "ev-sleep" });
    expect(screen.getByTestId("smartAlert.minutes").props.value).toBe("0");
    await press("smartAlert.save");
    await waitFor(() => expect(callsOf("upsertSmartAlert")).toHaveLength(1));
    // The id "gone" from the criteria does not appear in the body: an id is sent only when it came
    // with a loaded row.
    expect(callsOf("upsertSmartAlert")).toEqual([
      { subjectId: "s1", eventId: "ev-sleep", notificationDelayInMinutes: 0, notificationDelayBasedOnEndTime: false, isDisabled: false },
    ]);
  });
});

/**
 * Picks the six fields the editor sends, dropping subjectName and eventTitle, which the stored row
 * carries for display.
 */
function withoutRowFields({ id, subjectId, eventId, notificationDelayInMinutes, notificationDelayBasedOnEndTime, isDisabled }: typeof STORED) {
  return { id, subjectId, eventId, notificationDelayInMinutes, notificationDelayBasedOnEndTime, isDisabled };
}
