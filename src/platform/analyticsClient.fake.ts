/*
 * Stands in for the analytics client in tests: calls go into a list in order, and each method
 * passes through one guard first.
 */
import type { AnalyticsClient } from "./analyticsClient";

export type RecordedAnalyticsCall =
  | { kind: "track"; eventName: string; properties: Record<string, unknown> }
  | { kind: "identify"; userId: string }
  | { kind: "setUserProperty"; name: string; value: unknown }
  | { kind: "reset" };

/** An analytics client for tests that records every call; `failing` makes calls reject. */
export function createFakeAnalyticsClient(): AnalyticsClient & { calls: RecordedAnalyticsCall[]; failing: boolean } {
  // Methods refer to this object by name, so they work when detached and see a later change of
  // failing.
  const fake = {
    calls: [] as RecordedAnalyticsCall[],
    failing: false,
    async track(eventName: string, properties: Readonly<Record<string, unknown>>) {
      fake.guard();
      // Copied, so later changes to the caller's object leave the record alone.
      fake.calls.push({ kind: "track", eventName, properties: { ...properties } });
    },
    async identify(userId: string) {
      fake.guard();
      fake.calls.push({ kind: "identify", userId });
    },
    async setUserProperty(name: string, value: unknown) {
      fake.guard();
      fake.calls.push({ kind: "setUserProperty", name, value });
    },
    async reset() {
      fake.guard();
      fake.calls.push({ kind: "reset" });
    },
    guard() {
      // Thrown before the push, so a rejected call leaves no record.
      if (fake.failing) throw new Error("analytics collector unreachable");
    },
  };
  return fake;
}
