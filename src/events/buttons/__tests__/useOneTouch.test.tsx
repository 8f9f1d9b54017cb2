/*
 * Drives the hook against a real query cache and a mocked save, and checks what the cache holds
 * and what the next call sends. renderOneTouch seeds two statuses, so a press on one can be seen
 * to leave the other alone. The tests press, let the refetch or the save fail, and then either
 * give up and press again or confirm a retry; the mock's calls show the arguments of each try.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { QUERY_KEYS } from "../../../api/hooks";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { Subject, hasRunningTimer, type EventStatus } from "../../model";
import { useOneTouch } from "../useOneTouch";

jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../api/operations", () => ({ upsertEventLogEntry: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports, so the hook and this line get the same mock
 * function.
 */
const { upsertEventLogEntry } = jest.requireMock("../../../api/operations") as { upsertEventLogEntry: jest.Mock };

const subject = new Subject({ id: "s1", name: "Robin" }) as Subject & { id: string };
const neverLogged: EventStatus = { id: "s1:sleep", title: "sleep", eventId: "ev-sleep" };
const fever: EventStatus = { id: "s1:fever", title: "fever", eventId: "ev-fever" };
// The answer of a save, as the backend gives the saved entry back.
const answer = (entry: { id?: string; startedAt: string; details: object; title: string }) => [
  { ...entry, id: entry.id ?? "entry-1", endedAt: entry.startedAt, totalDetails: {}, createdBy: "Ada" },
];

function renderOneTouch(refresh: () => Promise<unknown>) {
  const client = new QueryClient();
  client.setQueryData(QUERY_KEYS.eventStatuses("s1"), [neverLogged, fever]);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(() => useOneTouch(subject, { sleep: { timerEnabled: true } }, refresh), { wrapper });
  const cached = () => client.getQueryData<EventStatus[]>(QUERY_KEYS.eventStatuses("s1"))!;
  return { hook, cached };
}

beforeEach(() => {
  // The reset also drops a one-time rejection left unused, and the default then answers with the
  // entry it was sent.
  upsertEventLogEntry.mockReset().mockImplementation(async (_subject, entry) => answer(entry));
});

describe("useOneTouch", () => {
  it("puts the save's answer into the cached statuses, so that after a failed refetch the next press stops the timer", async () => {
    const refresh = jest.fn().mockRejectedValue(new Error("refetch failed"));
    const { hook, cached } = renderOneTouch(refresh);

    await act(() => hook.result.current.logAtOnce(neverLogged));
    expect(hook.result.current.status.error).toBeTruthy();
    const [sleep, untouched] = cached();
    // The status keeps its own id, s1:sleep; the entry's id goes to lastLogEntryId, which lets the
    // next press address entry-1.
    expect(sleep).toMatchObject({ id: "s1:sleep", lastLogEntryId: "entry-1", createdBy: "Ada" });
    expect(hasRunningTimer(sleep)).toBe(true);
    // Identity, not equality: the other status must stay the same object.
    expect(untouched).toBe(fever);

    act(() => hook.result.current.status.onCancelled());
    await act(() => hook.result.current.logAtOnce(sleep));
    const [start, stop] = upsertEventLogEntry.mock.calls;
    expect(start[1]).not.toHaveProperty("id");
    expect(stop[1]).toMatchObject({ id: "entry-1" });
    expect(hasRunningTimer(stop[1])).toBe(false);
    // The third argument is the idempotency key: a new press needs its own, or it could pass for a
    // repeat of the first.
    expect(stop[2]).not.toBe(start[2]);
    expect(hasRunningTimer(cached()[0])).toBe(false);
  });

  it("retries a save whose answer was lost with the same entry and idempotency key", async () => {
    upsertEventLogEntry.mockRejectedValueOnce(new Error("Failure switched on"));
    const { hook, cached } = renderOneTouch(async () => undefined);

    await act(() => hook.result.current.logAtOnce(neverLogged));
    expect(hook.result.current.status.error).toBeTruthy();
    await act(() => hook.result.current.status.onConfirmed());

    const [first, retry] = upsertEventLogEntry.mock.calls;
    // Whole argument lists are compared, so subject, entry and key must all match.
    expect(retry).toEqual(first);
    expect(hook.result.current.status.error).toBeUndefined();
    expect(cached()[0].lastLogEntryId).toBe("entry-1");
  });
});
