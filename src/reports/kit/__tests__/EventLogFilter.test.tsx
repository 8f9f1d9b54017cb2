/*
 * Checks the filter bar and the empty-report picture as rendered, with analytics and the app
 * manifest mocked. The filters come from the real hook, rendered apart from the bar under a fake
 * route, so a tap travels from the button through the hook into the key-value store, and the tests
 * read the result from the hook, the store or the analytics mock. The stored order outlives a
 * test, so it is removed before each one.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, getDefaultNormalizer, renderHook, screen, waitFor } from "@testing-library/react-native";
import { createRef, type ReactNode } from "react";
import { logEvent } from "../../../core/analytics/analyticsService";
import { useEventLogFilters } from "../../../core/hooks/useEventLogFilters";
import { SortOrder } from "../../../core/sortOrder";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { registerVocabularies } from "../../../core/vocabularies";
import { keyValueStore } from "../../../platform/keyValueStore";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { EmptyPlaceholder } from "../EmptyPlaceholder";
import { EventLogFilter, type EventLogFilterProps } from "../EventLogFilter";

// Jest's Babel plugin lifts these mocks above the imports, so the components load with the mocked
// modules already in place.
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev" }),
}));
const logged = logEvent as jest.Mock;

// The components pass keys such as showDetails to Text, while the tests look for the wording; the
// vocabularies link the two.
beforeAll(() => registerVocabularies());
afterAll(() => clearVocabularies());

/**
 * The stored order's key starts with the route's name, as in DailyInsights.sortOrder, so the hook
 * gets a bare route context instead of a whole navigator.
 */
const route = ({ children }: { children: ReactNode }) => (
  <NavigationRouteContext.Provider value={{ key: "DailyInsights-1", name: "DailyInsights" }}>{children}</NavigationRouteContext.Provider>
);
const LOG = [{ id: "1", title: "sleep", startedAt: "2024-06-01T08:00:00.000Z", details: {} }];

/**
 * The bar gets the filters as they stand when it is drawn. A later change in the hook reaches it
 * only through redraw, while filters() reads the newest value at each call.
 */
async function renderBar(props: Partial<EventLogFilterProps> = {}) {
  const hook = renderHook(() => useEventLogFilters(), { wrapper: route });
  // With nothing stored the order settles on Ascending; waiting for it keeps a test from acting on
  // a hook that is still loading.
  await waitFor(() => expect(hook.result.current.sortOrder).toBe(SortOrder.Ascending));
  // The overriding props are spread last, so passing eventLog as undefined really removes the
  // default log.
  const draw = () => (
    <EventLogFilter filters={hook.result.current} reportName="Full List for Ada" screenshotViewRef={createRef()} eventLog={LOG} {...props} />
  );
  const view = renderWithProviders(draw());
  return { filters: () => hook.result.current, redraw: () => view.rerender(draw()) };
}

beforeEach(async () => {
  logged.mockClear();
  // The sort test leaves Descending under this key; if it stayed, the next renderBar would wait in
  // vain for Ascending.
  await keyValueStore.removeItem("DailyInsights.sortOrder");
});

describe("EventLogFilter", () => {
  test.each([
    ["while the log loads", {}, true],
    ["for a report that has its data without a log", { isLoaded: true }, false],
  ])("%s", async (_name, props, skeleton) => {
    await renderBar({ eventLog: undefined, ...props });
    expect(screen.queryByTestId("eventLogFilter.placeholder") !== null).toBe(skeleton);
    expect(screen.queryByTestId("eventLogFilter") !== null).toBe(!skeleton);
  });

  test("the sort toggle stores the opposite order, logs it, and shows it once stored", async () => {
    const bar = await renderBar({ allowSorting: true });
    fireEvent.press(screen.getByTestId("eventLogFilter.sort"));
    await waitFor(() => expect(bar.filters().sortOrder).toBe(SortOrder.Descending));
    // The store holds text, so the enum's number is compared as a string.
    expect(await keyValueStore.getItem("DailyInsights.sortOrder")).toBe(String(SortOrder.Descending));
    // The call's second argument is skipped; the title and the new order's name are what matter
    // here.
    expect(logged.mock.calls.map(([name, , details]) => [name, details])).toEqual([["Button Press", { title: "Sort Full List for Ada", sortOrder: "Descending" }]]);
  });

  test("an order that cannot be stored is not shown", async () => {
    const bar = await renderBar({ allowSorting: true });
    // Fails one write only, so later calls reach the real store again even before the spy is
    // restored.
    const setItem = jest.spyOn(keyValueStore, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await act(async () => {
      // The setter passes the storage error on to its caller; catching it here lets the test go on
      // to check that the order stayed as it was.
      await bar.filters().setSortOrder(SortOrder.Descending).catch(() => undefined);
    });
    expect(bar.filters().sortOrder).toBe(SortOrder.Ascending);
    setItem.mockRestore();
  });

  test("the details toggle names what a tap does and hands over the opposite value", async () => {
    const setHide = jest.fn();
    await renderBar({ allowHideDetails: true, hideDailyDetails: true, setHideDailyDetails: setHide });
    expect(screen.getByText("Show Details")).toBeTruthy();
    fireEvent.press(screen.getByTestId("eventLogFilter.details"));
    expect(setHide).toHaveBeenCalledWith(false);
    expect(logged.mock.calls.map(([, , details]) => details)).toEqual([{ title: "showDetails" }]);
  });

  // The last two columns say whether the sort toggle and the picker appear. Filtering is on by
  // default, so the third case needs no props, while an empty log offers no types and so no
  // picker.
  test.each([
    ["no sorting and no filtering", { allowEventFiltering: false }, false, false],
    ["filtering an empty log", { eventLog: [] }, false, false],
    ["filtering a log", {}, false, true],
    ["sorting alone", { allowSorting: true, allowEventFiltering: false }, true, false],
  ])("second row with %s", async (_name, props, sort, picker) => {
    await renderBar(props);
    expect(screen.queryByTestId("eventLogFilter.sort") !== null).toBe(sort);
    expect(screen.queryByTestId("eventPicker") !== null).toBe(picker);
  });
});

describe("EmptyPlaceholder", () => {
  test.each([
    ["nothing", undefined, true],
    ["false", false, true],
    ["an empty list", [], true],
    ["an element that draws nothing", <Nothing key="n" />, false],
  ])("with %s as children", (_name, children, empty) => {
    renderWithProviders(<EmptyPlaceholder>{children}</EmptyPlaceholder>);
    expect(screen.queryByTestId("report.empty") !== null).toBe(empty);
    const hint = "It looks like you haven't logged any events during this time period.  Try adjusting your dates or start logging events.";
    // The hint has two spaces between its sentences; with collapsing turned off, the match covers
    // both of them.
    if (empty) expect(screen.getByText(hint, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
  });
});

/**
 * Function declarations are hoisted, so the table above can use this one.
 */
function Nothing() {
  return null;
}
