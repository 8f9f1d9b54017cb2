/*
 * Renders the real `EventEditor` with mocked callbacks and checks which inputs appear and which
 * patches they report. `renderEditor` builds the full props, waits for mount effects and returns
 * the `onDetailChange` mock, on which most patch assertions rest. That mock never feeds a patch
 * back, so the details stay as first given however many inputs a test changes. The last table
 * calls `prepLogEntryForSideTimer` directly, without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies/registerVocabularies";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { ConfiguratorScreens } from "../../../care/buttons/configurator/configuratorScreens";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { FIXED_EDITOR_EVENT_KEYS, Subject, type ButtonConfiguration, type EventDetails } from "../../model";
import { EventEditor } from "../EventEditor";
import { EVENT_COMPONENTS } from "../eventComponents";
import type { EventEditorProps } from "../EventEditorProps";
import { prepLogEntryForSideTimer } from "../sideTimerEntry";

/**
 * Jest hoists the `jest.mock` call below above the imports and lets its factory refer to outer
 * variables only when their names start with `mock`, so the prefix must stay.
 */
const mockOpenConfigurator = jest.fn();
// The inner arrow function reads `mockOpenConfigurator` only when the hook is called. Reading it
// directly in the factory could fail, because the factory can run before the constant is
// initialised.
jest.mock("../../../navigation/hooks", () => ({ useButtonConfigurationNavigator: jest.fn(() => mockOpenConfigurator) }));
/**
 * The same mock that the editor's code receives, fetched here so that a test can check the
 * arguments passed to the hook.
 */
const navigatorHook = jest.requireMock("../../../navigation/hooks").useButtonConfigurationNavigator as jest.Mock;

const subject = new Subject({ id: "s1", name: "Robin" });

/**
 * Leaving out `entry.id` makes the entry a new one, which matters to the defaults; giving an id
 * makes it a saved one.
 */
async function renderEditor(title: string, configuration: ButtonConfiguration = {}, entry: { id?: string; details?: EventDetails } = {}, readonly = false) {
  const onDetailChange = jest.fn();
  // One object serves both as the working details and as the entry's own details, so the two agree
  // when the editor opens.
  const details = entry.details ?? {};
  const props: EventEditorProps = {
    details,
    onDetailChange,
    saveEventOnDetailChange: jest.fn(),
    configuration,
    currentLogEntry: { id: entry.id, title, eventId: title, startedAt: new Date("2024-06-14T09:30:00Z"), details, eventConfiguration: configuration },
    navigation: {},
    subject,
    onChangeStartDate: jest.fn(),
    onImplyEventStart: jest.fn(),
    userHasSelectedStartDate: false,
    calculateFromStartTime: false,
    readonly,
    caption: title,
  };
  renderWithProviders(<EventEditor {...props} />);
  // Lets effects and pending promises settle inside `act`, so that defaults sent on mount are
  // already recorded when the caller gets the mock.
  await act(async () => undefined);
  return onDetailChange;
}

// Has to run before the first render, since several tests compare shown wording, such as "Must be
// a number.", and not just test ids.
beforeAll(registerVocabularies);
afterAll(clearVocabularies);

describe("the editor of an entry", () => {
  test("the special editors are those of the types that the rest of the app treats as special", () => {
    // Sorting makes the order irrelevant, and the spread copies the shared list so that `sort`
    // doesn't reorder it in place. Adding a special type to only one of the two lists fails here.
    expect(Object.keys(EVENT_COMPONENTS).sort()).toEqual([...FIXED_EDITOR_EVENT_KEYS].sort());
  });

  // The third column is either a test id that must be present or, for plain nursing, a phrase that
  // isn't an id. The second nursing row expects a generic checklist for a special type once
  // `isCustomConfig` is set, and the bottle-feeding row expects one without that flag. Option
  // names turn into camel case in ids: "Spit up" gives `spitUp`.
  test.each([
    ["nursing", {}, "no generic input"],
    ["nursing", { isCustomConfig: true, checklistEnabled: true, checklistOptions: ["Latch"] }, "event.generic.checklist.latch"],
    ["bottle-feeding", { checklistEnabled: true, checklistOptions: ["Spit up"] }, "event.generic.checklist.spitUp"],
    ["wet-diaper", {}, "event.diaper.mixed"],
    ["medical", {}, "event.medical.bloodPressure.systolic"],
  ])("%s with %j shows %s", async (title, configuration, testId) => {
    await renderEditor(title, configuration);
    expect(screen.getByTestId(`event.editor.${title}`)).toBeTruthy();
    // "no generic input" lacks the `event.` prefix, so that row takes the other branch and
    // requires that no test id starts with `event.generic.`.
    if (testId.startsWith("event.")) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(screen.queryByTestId(/^event\.generic\./)).toBeNull();
  });

  test("a new generic entry starts with its defaults, a saved one gains none", async () => {
    const configuration = { selectEnabled: true, selectOptions: ["Crib", "Arms"] };
    const onNew = await renderEditor("sleep", configuration);
    expect(onNew).toHaveBeenCalledWith({ selected: "Crib" });
    // The same configuration with an id: only the id differs in effect, so a call here would mean
    // that defaults leak into saved entries.
    const onSaved = await renderEditor("sleep", configuration, { id: "e1", details: {} });
    expect(onSaved).not.toHaveBeenCalled();
  });

  test("a typed amount that is not a number shows the error text and is not passed on", async () => {
    const onDetailChange = await renderEditor("medical");
    fireEvent.changeText(screen.getByTestId("event.medical.heartRate.amount"), "fast");
    expect(screen.getByTestId("event.medical.heartRate.amount.error")).toHaveTextContent("Must be a number.", { exact: false });
    // JavaScript parses "1e999" as Infinity, so a check for NaN alone would let it through; the
    // assertion below covers both this input and "fast".
    fireEvent.changeText(screen.getByTestId("event.medical.heartRate.amount"), "1e999");
    expect(onDetailChange).not.toHaveBeenCalled();
    // A valid number after two bad ones must be reported with its unit and must also clear the
    // error text.
    fireEvent.changeText(screen.getByTestId("event.medical.heartRate.amount"), "72");
    expect(onDetailChange).toHaveBeenCalledWith({ heartRate: { amount: 72, units: "bpm" } });
    expect(screen.queryByTestId("event.medical.heartRate.amount.error")).toBeNull();
  });

  test("the systolic field writes the blood pressure with the diastolic value kept", async () => {
    // Patches replace whole top-level keys, so the systolic field has to send the full
    // `bloodPressure` record; sending 120 alone would drop the stored 80.
    const onDetailChange = await renderEditor("medical", {}, { details: { bloodPressure: { diastolic: 80 } } });
    fireEvent.changeText(screen.getByTestId("event.medical.bloodPressure.systolic"), "120");
    expect(onDetailChange).toHaveBeenCalledWith({ bloodPressure: { diastolic: 80, systolic: 120 } });
  });

  test("the list editor link opens the dropdown configurator and closes the list", async () => {
    await renderEditor("miscellaneous", { selectEnabled: true, selectOptions: ["Bath"] });
    // The link sits inside the opened list, so the dropdown must be pressed first.
    fireEvent.press(screen.getByTestId("event.generic.dropdown"));
    fireEvent.press(screen.getByText("Want to edit this list?"));
    // The title appears twice because `renderEditor` also uses it as the caption.
    expect(navigatorHook).toHaveBeenLastCalledWith("miscellaneous", "miscellaneous", expect.any(Object), subject, ConfiguratorScreens.DropdownConfigurator);
    expect(mockOpenConfigurator).toHaveBeenCalled();
    expect(screen.queryByTestId("multiPicker")).toBeNull();
  });

  test("a read-only journal milestone without text shows - -", async () => {
    // The `milestonesJournal` key holds an empty object, yet it is enough to leave the journal as
    // the single tab offered.
    await renderEditor("milestones", {}, { id: "e1", details: { milestonesJournal: {} } }, true);
    expect(screen.getAllByTestId(/^event\.milestones\.tab\./)).toHaveLength(1);
    expect(screen.getByText("- -")).toBeTruthy();
  });
});

describe("side-timed entries", () => {
  // Each expected patch carries the complete record of the side typed into and nothing of the
  // other side. Typing 2 on the left keeps its duration of 60; typing 2 on the right yields a
  // fresh record, and the left one is absent from the patch.
  test.each([
    ["an amount keeps the side's timer fields", { left: { duration: 60 } }, "left", { left: { duration: 60, amount: 2, units: "oz" } }],
    ["a side without a record gets one", { left: { duration: 60 } }, "right", { right: { amount: 2, units: "oz" } }],
  ])("pumping: %s", async (_name, details, side, expected) => {
    const onDetailChange = await renderEditor("pumping", {}, { details });
    // Forgets calls made while mounting, so that only the typed amount can satisfy the assertion.
    onDetailChange.mockClear();
    fireEvent.changeText(screen.getByTestId(`event.pumping.${side}.amount`), "2");
    expect(onDetailChange).toHaveBeenLastCalledWith(expected);
  });

  test("pumping in Both mode still takes an amount per side, each under its side's caption", async () => {
    // Without details there is no time on either side, which is the case in which pumping opens in
    // Both mode.
    await renderEditor("pumping");
    expect(screen.getByTestId("bothTimerButton")).toBeTruthy();
    expect(screen.getByTestId("sideTimer.childHeader")).toHaveTextContent("Amount");
    for (const [side, caption] of [["left", "Left"], ["right", "Right"]]) {
      expect(screen.getByTestId(`sideTimer.content.${side}.caption`)).toHaveTextContent(caption);
      expect(screen.getByTestId(`event.pumping.${side}.amount`)).toBeTruthy();
    }
  });

  // Columns are the entry's start, whether the user chose it, and the start expected for the
  // timers. The third row has no start but counts as chosen, so the timers get the fixed "now".
  test.each([
    ["a chosen start is the timers' start", "2024-06-14T09:30:00.000Z", true, "2024-06-14T09:30:00.000Z"],
    ["a start not chosen leaves the timers none", "2024-06-14T09:30:00.000Z", false, undefined],
    ["an entry without a start starts now", undefined, true, "2024-06-15T00:00:00.000Z"],
  ])("%s", (_name, startedAt, chosen, timerStart) => {
    // Passing the current time as the third argument keeps the fallback row independent of the
    // clock.
    const prepared = prepLogEntryForSideTimer({ startedAt, details: { lastSide: "L" } }, chosen, new Date("2024-06-15T00:00:00Z"));
    expect(prepared.timerStartedAt?.toISOString()).toBe(timerStart);
    expect(prepared.sideTimerDetails).toEqual({ lastSide: "L" });
  });
});
