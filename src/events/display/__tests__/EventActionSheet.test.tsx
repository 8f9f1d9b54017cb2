/*
 * Renders the action sheet with a stub navigation and checks which rows it offers and where they
 * lead. Two statuses drive the cases, one with a saved entry and one with a running timer. Each
 * test opens the sheet through openSheet, presses a row by its visible text, then checks the
 * dismissal and the recorded navigate call.
 */
import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { QUERY_KEYS } from "../../../api/hooks";
import { registerVocabularies } from "../../../core/vocabularies";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Subject, type EventStatus } from "../../model";
import { EventActionSheet } from "../EventActionSheet";

beforeAll(() => registerVocabularies());

/**
 * One stub serves all tests in the file, so its recorded calls must be cleared between them.
 */
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
/**
 * Object.assign makes the id a plain string in the type, as the sheet's subject prop requires.
 */
const subject = Object.assign(new Subject({ id: "s1", name: "Ann" }), { id: "s1" });
const logged: EventStatus = {
  id: "st1",
  title: "bottle-feeding",
  eventId: "ev1",
  lastLogEntryId: "le1",
  startedAt: "2024-06-14T14:05:00.000Z",
  details: { amount: 4, units: "oz" },
  totalDetails: { amount: 4, units: "oz" },
};
/**
 * Keeps the last entry's id from the logged status, so a missing last-saved row can be put down to
 * the timer alone.
 */
const running: EventStatus = { ...logged, details: { timer: { duration: 5, currentStartTime: new Date().toISOString() } } };

function Providers({ children }: { children: ReactNode }) {
  const client = new QueryClient();
  // Seeds an empty default configuration, so captions come from the type key and not from a
  // configured name.
  client.setQueryData(QUERY_KEYS.defaultButtonConfiguration, {});
  return (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: "Home-1", name: "Home" }}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

async function openSheet(eventStatus: EventStatus) {
  const onDismiss = jest.fn();
  renderWithProviders(
    <Providers>
      <EventActionSheet eventStatus={eventStatus} subject={subject} isVisible onDismiss={onDismiss} />
    </Providers>,
  );
  // Lets pending promises and the state updates they cause settle inside act before a test looks
  // at the screen.
  await act(async () => undefined);
  return onDismiss;
}

// toHaveBeenCalledWith accepts any recorded call, so one left over from an earlier test could make
// a later one pass.
beforeEach(() => navigation.navigate.mockClear());

describe("EventActionSheet", () => {
  it("offers a new entry, the last saved one and the button's settings while no timer runs", async () => {
    const onDismiss = await openSheet(logged);
    expect(screen.getByText("Bottle")).toBeTruthy();
    // The start is 14:05 UTC, so this text needs a test time zone one hour ahead of UTC on that
    // date.
    expect(screen.getByText(/^3:05pm on 6\/14, 4 oz$/)).toBeTruthy();
    expect(screen.getByText("Customize")).toBeTruthy();
    expect(screen.queryByTestId("eventActionSheet.editRunning")).toBeNull();

    fireEvent.press(screen.getByText("Edit Last Saved"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith("Event", expect.objectContaining({ logEntry: expect.objectContaining({ id: "le1" }) }));
  });

  // The empty details show that a new entry does not take over the 4 oz of the last one.
  it.each([
    ["New", "Event", { logEntry: expect.objectContaining({ eventId: "ev1", title: "bottle-feeding", details: {} }) }],
    ["Customize", "ButtonConfiguration", { buttonName: "bottle-feeding" }],
  ])("closes before it opens %s", async (caption, route, params) => {
    const onDismiss = await openSheet(logged);
    fireEvent.press(screen.getByText(caption));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it("edits the running entry and shows its timer while one runs", async () => {
    const onDismiss = await openSheet(running);
    // The timer starts from 5 stored seconds and goes on counting, so the pattern accepts any
    // number of seconds.
    expect(screen.getByText(/^Timer: \d+s$/)).toBeTruthy();
    expect(screen.queryByText("Customize")).toBeNull();
    expect(screen.queryByText("Edit Last Saved")).toBeNull();
    expect(screen.queryByTestId("eventActionSheet.header.new")).toBeNull();

    // The link is built from the caption, here the key bottle-feeding, put in start case; it
    // therefore differs from the header, which shows the key's text, Bottle.
    fireEvent.press(screen.getByText("Edit Bottle Feeding Event"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith("Event", expect.objectContaining({ logEntry: expect.objectContaining({ id: "le1" }) }));
  });

  // 90 minutes read as 1h 30m, counted from the start because the end-time flag is false; null
  // reads Off.
  it.each([
    ["no smart alert", null, "Off"],
    ["a smart alert", { id: "a1", subjectId: "s1", eventId: "ev1", notificationDelayInMinutes: 90, notificationDelayBasedOnEndTime: false, isDisabled: false }, "1h 30m from start"],
  ])("shows the status of %s and opens its editor for this subject and type", async (_case, smartAlert, status) => {
    const onDismiss = await openSheet({ ...logged, smartAlert });
    expect(screen.getByText(status)).toBeTruthy();
    fireEvent.press(screen.getByText("Smart Alert"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Matches the parameters exactly, unlike the looser objectContaining checks above.
    expect(navigation.navigate).toHaveBeenCalledWith("SmartAlert", {
      smartAlertCriteria: { subjectId: "s1", eventId: "ev1", eventTitle: "bottle-feeding" },
    });
  });
});
