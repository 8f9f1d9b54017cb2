/*
 * Tests the two filter hooks and the sort order values they store. Each hook is rendered inside a
 * route context whose screen name picks the storage key, and the real key-value store module is
 * read and written to check what persists. The stored order arrives asynchronously, so tests wait
 * for it before comparing records.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { keyValueStore } from "../../../platform/keyValueStore";
import { SortOrder } from "../../sortOrder";
import { useEventLogFilters } from "../useEventLogFilters";
import { useSmartAlertListFilters } from "../useSmartAlertListFilters";

function screen(name: string) {
  return ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{children}</NavigationRouteContext.Provider>
  );
}

// An order left in the store by an earlier test would take the place of the default a test
// expects.
beforeEach(async () => {
  for (const key of ["DailyInsights.sortOrder", "SmartAlertList.sortOrder"]) await keyValueStore.removeItem(key);
});
afterEach(() => jest.useRealTimers());

test("SortOrder values are opposite factors that name themselves", () => {
  expect(SortOrder.Ascending).toBe(-SortOrder.Descending);
  expect(SortOrder.Ascending).toBeGreaterThan(0);
  // Looking a name up by its value relies on the reverse mapping of a numeric enum.
  expect([SortOrder[SortOrder.Ascending], SortOrder[SortOrder.Descending]]).toEqual(["Ascending", "Descending"]);
});

describe("useEventLogFilters", () => {
  test("a 7-day range over the 23-hour day starts at local midnight 6 calendar days back", async () => {
    // The date is faked, but setTimeout and the microtask functions stay real so that the
    // asynchronous read of the setting can go on.
    jest.useFakeTimers({ doNotFake: ["setTimeout", "setImmediate", "queueMicrotask", "nextTick"] });
    jest.setSystemTime(new Date("2024-04-03T10:00:00Z"));
    const { result } = renderHook(() => useEventLogFilters({ defaultDateRange: 7, defaultSortOrder: SortOrder.Descending }), {
      wrapper: screen("DailyInsights"),
    });
    // Today is 3 April, and 7 - 1 = 6 calendar days back is 28 March. Going back 6 x 24 hours
    // across a 23-hour day would land at 23:00 on 27 March.
    expect(result.current.startedAt.format("YYYY-MM-DD HH:mm")).toBe("2024-03-28 00:00");
    expect(result.current.endedAt.format("YYYY-MM-DD HH:mm")).toBe("2024-04-04 00:00");
    expect(result.current.sortOrder).toBeUndefined();
    jest.useRealTimers();
    await waitFor(() => expect(result.current.sortOrder).toBe(SortOrder.Descending));
  });

  test("the record is renewed only when a member changes; the sort order is stored per screen", async () => {
    const { result, rerender } = renderHook(() => useEventLogFilters(), { wrapper: screen("DailyInsights") });
    await waitFor(() => expect(result.current.sortOrder).toBe(SortOrder.Ascending));
    const loaded = result.current;
    rerender({});
    // Identity matters here: an unchanged record does not re-trigger effects or memos that depend
    // on it.
    expect(result.current).toBe(loaded);
    expect(loaded.startedAt.isSame(loaded.endedAt.subtract(1, "day"))).toBe(true);

    await act(() => loaded.setSortOrder(SortOrder.Descending));
    expect(result.current).not.toBe(loaded);
    expect(result.current.sortOrder).toBe(SortOrder.Descending);
    await expect(keyValueStore.getItem("DailyInsights.sortOrder")).resolves.toBe("-1");

    const hidden = [{ caption: "Sleep", title: "sleep", icon: "sleep" }];
    act(() => result.current.setHiddenEventTypes(hidden));
    expect(result.current.hiddenEventTypes).toBe(hidden);
    // Hidden types live in component state only, so nothing is written for them.
    await expect(keyValueStore.getItem("DailyInsights.hiddenEventTypes")).resolves.toBeNull();
  });
});

test("useSmartAlertListFilters defaults to descending and keeps the order of its own screen", async () => {
  // Another screen's key holds ascending; a hook that ignored the route name would return that
  // instead of its own default.
  await keyValueStore.setItem("DailyInsights.sortOrder", "1");
  const { result } = renderHook(() => useSmartAlertListFilters(), { wrapper: screen("SmartAlertList") });
  await waitFor(() => expect(result.current.sortOrder).toBe(SortOrder.Descending));
  expect(result.current.hiddenEventTypes).toEqual([]);
});
