/*
 * Renders the two wrappers around the app with real storage, theme and query client modules, and
 * mocks only the manifest. The theme case stores a preference, mounts a wrapped probe and waits
 * for it to repaint; the boundary case lets a query fail, presses retry and expects new data.
 * Theme, store and query client are shared by the whole module, so each group puts back what it
 * changed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { NuvioQueryClient } from "../../api/queryClient";
import { keyValueStore } from "../../platform/keyValueStore";
import { QueryClientProvider, useQuery } from "../../platform/serverStateCache";
import { Theme, THEME_PREFERENCE_KEY } from "../../ui/theme";
import { cradlebookVariables } from "../../ui/theme/variables";
import { useToolkitTheme } from "../../ui/toolkit";
import { NuvioQueryErrorBoundary } from "../NuvioQueryErrorBoundary";
import { withTheme } from "../withTheme";

// Jest lifts this call above the imports, so modules that read the manifest while loading already
// get these values.
jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev" }),
}));

describe("the theme wrapper", () => {
  afterEach(async () => {
    await keyValueStore.removeItem(THEME_PREFERENCE_KEY);
    // The screens are still mounted here, and they repaint on the switch back.
    act(() => Theme.initWithCustomVariables(cradlebookVariables));
  });

  it("starts the app's own screens in the stored dark theme while the toolkit keeps the light set", async () => {
    // Has to be stored before the wrapped screen mounts, since the wrapper picks up the preference
    // at the start.
    await keyValueStore.setItem(THEME_PREFERENCE_KEY, "cradlebookDarkTheme");
    // Kept before rendering: `Theme.current` is replaced once the dark theme is in, and the
    // toolkit must still hold this very object.
    const lightToolkit = Theme.current;
    let toolkitTheme: unknown;
    function Probe() {
      toolkitTheme = useToolkitTheme();
      return <Text testID="probe">{Theme.isDarkMode ? "dark" : "light"}</Text>;
    }
    const Wrapped = withTheme(Probe);
    render(<Wrapped />);
    await waitFor(() => expect(screen.getByTestId("probe")).toHaveTextContent("dark"));
    expect(toolkitTheme).toBe(lightToolkit);
    expect(Theme.current).not.toBe(lightToolkit);
  });
});

describe("the query error boundary", () => {
  afterAll(() => NuvioQueryClient.clear());

  it("shows the retry view for a failing query and starts over with an empty cache on retry", async () => {
    let fail = true;
    const fetches = jest.fn(async () => {
      if (fail) throw Object.assign(new Error("refused"), { status: 400 });
      return "fresh";
    });
    // No component reads this entry. Its absence after the retry shows that the whole cache was
    // emptied, not just the failed query.
    NuvioQueryClient.setQueryData(["unrelated"], "stale entry");
    function Reader() {
      const { data } = useQuery({ queryKey: ["boundaryTest"], queryFn: fetches });
      return <Text>{data ?? "loading"}</Text>;
    }
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <QueryClientProvider client={NuvioQueryClient}>
        <NuvioQueryErrorBoundary>
          <Reader />
        </NuvioQueryErrorBoundary>
      </QueryClientProvider>,
    );
    await screen.findByTestId("loadingError");
    // Switched before the press, because the retry mounts the reader again and fetches with
    // whatever `fail` says then.
    fail = false;
    fireEvent.press(screen.getByTestId("loadingError.tryAgain"));
    expect(NuvioQueryClient.getQueryData(["unrelated"])).toBeUndefined();
    await screen.findByText("fresh");
  });
});
