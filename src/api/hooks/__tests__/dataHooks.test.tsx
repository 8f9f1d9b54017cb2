/*
 * Checks the data hooks against a mocked `performOperation`: which cache key each tabled hook
 * stores its entry under, and which operation and body reach the backend call. A hook is rendered
 * inside its own query client, its result is awaited, and then the client's cache and the mock's
 * recorded calls are compared with the table row. The remaining tests cover a disabled query, the
 * cache times of the button configuration and the keys used outside the tabled hooks.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { performOperation } from "../../rest/performOperation";
import * as hooks from "..";

// Jest hoists this above the imports, so the operations the hooks call already see the mock when
// they load.
jest.mock("../../rest/performOperation", () => ({ performOperation: jest.fn() }));

const sent = jest.mocked(performOperation);
const subject = { id: "s-1" };

// Each hook's query key and the operation (with body) its query sends.
const KEYS: Array<[string, () => unknown, readonly unknown[], string, object | undefined]> = [
  ["useAppEvents", () => hooks.useAppEvents(), ["appEvents"], "getAppEvents", undefined],
  [
    "useEventLog",
    () => hooks.useEventLog(subject, { startedAt: new Date(2024, 2, 1), endedAt: new Date(2024, 2, 8) }),
    ["useEventLog", { subjectId: "s-1", startedAt: "2024-03-01 00:00:00", endedAt: "2024-03-08 00:00:00" }],
    "getFilteredLogEntriesBySubjectId",
    { subjectId: "s-1", filterStartTime: "2024-03-01 00:00:00", filterEndTime: "2024-03-08 00:00:00" },
  ],
  [
    "useEventLog with only a start",
    () => hooks.useEventLog(subject, { startedAt: new Date(2024, 2, 1) }),
    ["useEventLog", { subjectId: "s-1", startedAt: "2024-03-01 00:00:00" }],
    "getFilteredLogEntriesBySubjectId",
    { subjectId: "s-1", filterStartTime: "2024-03-01 00:00:00", filterEndTime: null },
  ],
  ["useEventStatuses", () => hooks.useEventStatuses(subject), ["eventStatuses", "s-1"], "eventsBySubjectId", { subjectId: "s-1" }],
  ["useLoadUserDemographics", () => hooks.useLoadUserDemographics(), ["loadDemographics"], "loadUserDemographics", undefined],
  ["useMyAccount", () => hooks.useMyAccount(), ["myAccount"], "myAccount", undefined],
  ["useMySubjects", () => hooks.useMySubjects(), ["mySubjects"], "mySubjects", undefined],
  ["useMyUserShares", () => hooks.useMyUserShares(), ["myUserShares"], "myUserShares", undefined],
  ["useSharedWithMe", () => hooks.useSharedWithMe(), ["mySharedWithMe"], "sharedWithMe", undefined],
  ["useSmartAlertList", () => hooks.useSmartAlertList(), ["smartAlertList"], "getSmartAlertList", undefined],
  ["useSmartAlert", () => hooks.useSmartAlert("a-1"), ["smartAlert", "a-1"], "getSmartAlert", { id: "a-1" }],
  ["useDefaultButtonConfiguration", () => hooks.useDefaultButtonConfiguration(), ["defaultButtonConfiguration"], "getDefaultButtonConfiguration", undefined],
];

/**
 * Clients made during a test, collected so that the cleanup can reach them.
 */
const clients: QueryClient[] = [];

/**
 * A new client per render keeps one test's cached answer from satisfying another's query. Retries
 * are off so that a failing query shows its error at once instead of after the back-off delays.
 */
function renderWithCache(hook: () => unknown) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(hook, { wrapper });
  return { client, result };
}

describe("data hooks", () => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared twice.
  // Clearing also drops pending removal timers, which for the button configuration would run for
  // 24 hours.
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));
  beforeEach(() => {
    sent.mockReset();
    // The button configuration is read out of the answer's `value`, and a query function may not
    // resolve to undefined, so that operation gets an object and the others an empty list.
    sent.mockImplementation(async (name: string) => (name === "getDefaultButtonConfiguration" ? { value: {} } : []));
  });

  it.each(KEYS)("%s keeps its entry under its key and reads its operation", async (_hook, hook, key, name, body) => {
    const { client, result } = renderWithCache(hook);

    // Settled in the hook's own render, so that no update lands after the test.
    await waitFor(() => expect(result.current).toMatchObject({ status: "success" }));
    // One entry is expected in the whole cache. `toEqual` ignores undefined properties, so the
    // range with only a start also matches a key holding `endedAt: undefined`.
    expect(client.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([key]);
    // Argument lists of different length are unequal, so an operation without a body must be
    // called with its name alone, not with a trailing undefined.
    expect(sent.mock.calls[0]).toEqual(body === undefined ? [name] : [name, body]);
  });

  it("loads no smart alert without an id", async () => {
    renderWithCache(() => hooks.useSmartAlert(undefined));
    // Leaves a load that should not have started time to reach the mock before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
  });

  it("keeps the default button configuration fresh and cached for 24 hours", async () => {
    const { client, result } = renderWithCache(() => hooks.useDefaultButtonConfiguration());

    const query = client.getQueryCache().find({ queryKey: ["defaultButtonConfiguration"] });
    // 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
    expect(query?.options).toMatchObject({ staleTime: 86_400_000, gcTime: 86_400_000 });
    await waitFor(() => expect(result.current).toMatchObject({ status: "success" }));
  });

  // Months count from 0 in `new Date`, so (2024, 2, 1) is local midnight on 1 March, the time the
  // key spells out.
  it("names the keys other screens keep over the same operations", () => {
    expect([
      hooks.QUERY_KEYS.sharedWithMe,
      hooks.QUERY_KEYS.unpairRequests,
      hooks.QUERY_KEYS.smartAlert("a-1"),
      hooks.QUERY_KEYS.aggregatesList({ subject, startedAt: new Date(2024, 2, 1), endedAt: new Date(2024, 2, 8) }),
    ]).toEqual([
      ["sharedWithMe"],
      ["unpairRequests"],
      ["smartAlert", "a-1"],
      ["aggregatesList", { subjectId: "s-1", startedAt: "2024-03-01 00:00:00", endedAt: "2024-03-08 00:00:00" }],
    ]);
  });
});
