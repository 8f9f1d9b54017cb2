import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { act, waitFor } from "@testing-library/react-native";
import type { Context, ReactElement, ReactNode } from "react";
import { QueryClient, QueryClientProvider } from "../platform/serverStateCache";
import { readScreenRoutesFrom } from "../core/analytics";
import type { NavigationRoute } from "../core/records/navigationRoute";
import { renderWithProviders } from "./renderWithProviders";

// As the signed-in app does when it loads.
readScreenRoutesFrom(NavigationRouteContext as Context<NavigationRoute | undefined>);

/** A stand-in of the navigation a screen is given: every call recorded, always focused. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
}

/**
 * Renders a screen as a route of the given name, with a query cache of its own (failures not
 * retried) and the given navigation, and lets its first loads settle.
 */
export async function renderScreen(element: ReactElement, { routeName, navigation }: { routeName: string; navigation: ReturnType<typeof fakeNavigation> }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>{children}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    );
  }
  const rendered = renderWithProviders(<Providers>{element}</Providers>);
  await settle(client);
  return { ...rendered, client };
}

/** Waits until no query of the cache is fetching any more and the screen has drawn what came. */
export async function settle(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
}
