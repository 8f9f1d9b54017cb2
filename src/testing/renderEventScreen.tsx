/*
 * Mounts the event screen for a test inside a query cache, a navigation container and a stack with
 * one route. The cache is filled before rendering, so the screen's first draw can already find
 * both entries. The caller gets back just the `goBack` mock and queries the drawn tree through the
 * testing library.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act } from "@testing-library/react-native";
import { QUERY_KEYS } from "../api/hooks";
import { EventScreen } from "../events/screen/EventScreen";
import type { EventLogEntry, Subject } from "../events/model";
import { QueryClient, QueryClientProvider } from "../platform/serverStateCache";
import { renderWithProviders } from "./renderWithProviders";

const Stack = createStackNavigator();

interface EventScreenSetup {
  onEventChange?: () => unknown;
  /** The default button configuration by event type. */
  defaults?: Record<string, object>;
}

/** The event screen on a stack of its own, with the default configuration and the user's name loaded. */
export async function renderEventScreen(logEntry: EventLogEntry, subject: Subject & { id: string }, { onEventChange, defaults = {} }: EventScreenSetup = {}) {
  const client = new QueryClient();
  client.setQueryData(QUERY_KEYS.defaultButtonConfiguration, defaults);
  client.setQueryData(QUERY_KEYS.loadDemographics, { userId: "u1", userName: "Ada Lovelace" });
  // Overrides the navigator's own `goBack` in the prop below, so a test can check that the screen
  // asked to leave without the one-route stack having to move.
  const goBack = jest.fn();
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Event">
            {({ navigation }) => (
              <EventScreen logEntry={logEntry} subject={subject} onEventChange={onEventChange} navigation={{ ...navigation, goBack }} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets promise callbacks queued by the first render run inside `act`, so their state updates are
  // drawn before the test goes on.
  await act(async () => undefined);
  return { goBack };
}
