/*
 * Renders the list and the editor with seeded subjects, app events and stored reminders, and
 * checks the visible texts and the navigation calls. The show helper does the setup for both
 * screens: it fills a new query cache, wraps the screen in a navigator and waits for the first
 * reads. The expected texts follow from the 90 minute reminder below and its variations.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { QUERY_KEYS } from "../../../api/hooks";
import { registerVocabularies } from "../../../core/vocabularies";
import { keyValueStore } from "../../../platform/keyValueStore";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import type { Reminder } from "../reminder";
import { REMINDERS_KEY } from "../ReminderService";
import { RemindersListScreen } from "../RemindersListScreen";
import { RemindersScreen } from "../RemindersScreen";

jest.mock("../../../platform/localNotifications", () => ({
  localNotifications: jest.requireActual("../../../platform/localNotifications.fake").createFakeLocalNotifications(),
}));

beforeAll(() => registerVocabularies());
// The store outlives a test, so reminders from the one before are removed.
beforeEach(() => keyValueStore.removeItem(REMINDERS_KEY));

const ANN = { id: "s1", name: "Ann" };
/**
 * Bo's configuration renames sleep, which gives Bo an event type that differs from Ann's.
 */
const BO = { id: "s2", name: "Bo", buttonConfiguration: JSON.stringify({ sleep: { name: "Nap" } }) };
const APP_EVENTS = [
  { id: "e-sleep", title: "sleep" },
  { id: "e-bottle", title: "bottle-feeding" },
];
const SLEEP = { id: "e-sleep", title: "sleep", caption: "sleep", icon: "sleep" };
const BOTTLE = { id: "e-bottle", title: "bottle-feeding", caption: "bottle-feeding", icon: "bottle-feeding" };
const Stack = createStackNavigator();

async function show(screenName: "list" | "editor", subjects: object[], params?: { reminder: Reminder }) {
  // A new client for each call, so no cached subjects carry over from an earlier one.
  const client = new QueryClient();
  client.setQueryData(QUERY_KEYS.mySubjects, subjects);
  client.setQueryData(QUERY_KEYS.appEvents, APP_EVENTS);
  // The screen gets these mocks instead of the stack's own navigation object, so a press is
  // recorded and no other screen opens.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">
            {() => (screenName === "list" ? <RemindersListScreen navigation={navigation} /> : <RemindersScreen {...params} navigation={navigation} />)}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets the store read and the state updates that follow it finish inside act before a test looks
  // at the screen.
  await act(async () => undefined);
  return navigation;
}

/**
 * Starts on June 14, 2024 at 8:30 PM local time; the expected texts below repeat that time and the
 * interval of 1h 30m.
 */
const ninetyMinutes: Reminder = {
  nuvioReminderId: "r1",
  title: "t",
  message: "m",
  startDate: new Date(2024, 5, 14, 20, 30),
  event: BOTTLE,
  subject: ANN,
  recurrencyMinutes: 90,
};

describe("the reminder screens", () => {
  // Both caches are filled here, so it is the empty subject list, not a pending load, that keeps
  // the skeletons up.
  test("show only their skeletons to a user without subjects", async () => {
    await show("list", []);
    expect(screen.getByTestId("remindersList.placeholder")).toBeTruthy();
    expect(screen.queryByTestId("remindersList.add")).toBeNull();
    await show("editor", []);
    expect(screen.getByTestId("reminder.placeholder")).toBeTruthy();
  });

  test("list stored reminders, one whose type is gone under the plain heading", async () => {
    // The second reminder's icon matches no event type, which leads to the plain heading, and its
    // repeat of 0 gives a single date line instead of an interval and a start.
    await keyValueStore.setItem(REMINDERS_KEY, JSON.stringify([ninetyMinutes, { ...ninetyMinutes, nuvioReminderId: "r2", event: { ...SLEEP, icon: "gone" }, recurrencyMinutes: 0 }]));
    const navigation = await show("list", [ANN]);
    expect(screen.getAllByTestId("remindersList.reminder")).toHaveLength(2);
    expect(screen.getByText("Bottle")).toBeTruthy();
    expect(screen.getByText("Every 1h 30m")).toBeTruthy();
    expect(screen.getByText("Starting at 8:30 PM")).toBeTruthy();
    expect(screen.getByText("Nuvio Reminder")).toBeTruthy();
    expect(screen.getByText("Date: Jun 14, 2024 8:30 PM")).toBeTruthy();
    fireEvent.press(screen.getByTestId("remindersList.add"));
    // Called with the route alone: a reminder passed along would open the editor on that one
    // instead of a new one.
    expect(navigation.navigate).toHaveBeenCalledWith("Reminders");
  });

  test("open a repeating reminder with its frequency, and follow another subject's event types", async () => {
    // Replaces the bottle event with sleep, the type that Ann and Bo name differently.
    await show("editor", [ANN, BO], { reminder: { ...ninetyMinutes, event: SLEEP } });
    expect(screen.getByTestId("reminder.recurring").props.value).toBe(true);
    expect(screen.getByText("Every 1 Hours 30 Minutes")).toBeTruthy();
    expect(screen.getByText("You'll receive a sleep reminder for Ann every 1h 30m starting at 8:30 PM.")).toBeTruthy();

    // Bo calls sleep "Nap", so Ann's sleep is not in Bo's list: the list's first type is selected.
    fireEvent.press(screen.getByTestId("reminder.subject"));
    // Picks the second row of the first column, which is Bo.
    fireEvent.press(screen.getByTestId("multiPicker.row.0.1"));
    await act(async () => undefined);
    // Only the subject and the event type have changed; the interval and the start time stay as
    // they were in the draft.
    expect(screen.getByText("You'll receive a nap reminder for Bo every 1h 30m starting at 8:30 PM.")).toBeTruthy();
  });
});
