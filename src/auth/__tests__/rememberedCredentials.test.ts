/*
 * Runs the remembered-credentials functions against an in-memory secure store, whose entries the
 * tests inspect directly. The app manifest is mocked to fix the identifier that the stored service
 * name starts with, and the logger is mocked to collect errors. Entries and errors are shared by
 * the tests, so both are emptied before each one.
 */
import { secureStore } from "../../platform/secureStore";
import type { createFakeSecureStore } from "../../platform/secureStore.fake";

// The factory creates the fake itself, because Jest hoists this call above the imports and their
// bindings can't be used in it.
jest.mock("../../platform/secureStore", () => ({
  secureStore: jest.requireActual("../../platform/secureStore.fake").createFakeSecureStore(),
}));
const mockStore = secureStore as ReturnType<typeof createFakeSecureStore>;
jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1", ios: { bundleIdentifier: "com.example.app" }, android: { package: "com.example.app" } }),
  readManifestExtra: () => ({}),
}));
/**
 * The "mock" prefix is what allows a hoisted factory to refer to this array. It is read only when
 * an error is logged, by which time it has been initialised.
 */
const mockErrors: unknown[][] = [];
jest.mock("../signInLogger", () => ({ signInLogger: { error: (...args: unknown[]) => mockErrors.push(args) } }));

import {
  clearRememberedCredentials,
  loadRememberedCredentials,
  saveRememberedCredentials,
} from "../rememberedCredentials";

/**
 * The mocked identifier followed by ".rememberme". Under another name, entries already saved would
 * no longer be found.
 */
const SERVICE = "com.example.app.rememberme";

beforeEach(() => {
  mockStore.entries.clear();
  mockErrors.length = 0;
});

describe("remembered credentials", () => {
  it("go through their lifecycle: none, saved, replaced, cleared by remember-me off", async () => {
    expect(await loadRememberedCredentials()).toEqual({ rememberMe: false });

    await saveRememberedCredentials(true, "ann@example.com", "s3cret!pw");
    expect(mockStore.entries.get(SERVICE)).toEqual({ username: "ann@example.com", password: "s3cret!pw" });
    expect(await loadRememberedCredentials()).toEqual({ rememberMe: true, email: "ann@example.com", password: "s3cret!pw" });

    await saveRememberedCredentials(true, "bob@example.com", "other#pw1");
    // One key remains after the second save, so a new e-mail replaces the old entry and doesn't
    // add one.
    expect([...mockStore.entries.keys()]).toEqual([SERVICE]);
    expect(await loadRememberedCredentials()).toMatchObject({ email: "bob@example.com" });

    // With remember-me off the save acts as a clear, even though credentials are passed.
    await saveRememberedCredentials(false, "bob@example.com", "other#pw1");
    expect(mockStore.entries.size).toBe(0);
    expect(await loadRememberedCredentials()).toEqual({ rememberMe: false });
  });

  it("clearing removes the entry and tolerates there being none", async () => {
    await saveRememberedCredentials(true, "ann@example.com", "pw");
    await clearRememberedCredentials();
    // The second call finds nothing to remove and must not log an error for that.
    await clearRememberedCredentials();
    expect(mockStore.entries.size).toBe(0);
    expect(mockErrors).toEqual([]);
  });

  it.each([
    ["get", () => loadRememberedCredentials(), "Unable to retrieve current user credentials."],
    ["set", () => saveRememberedCredentials(true, "a@b.c", "pw"), "Unable to save current user credentials."],
    ["reset", () => clearRememberedCredentials(), "Unable to clear current user credentials"],
  ] as const)("a failing secure store (%s) is logged and swallowed", async (operation, call, message) => {
    mockStore.failNext(operation);
    // A failed load gives undefined, not { rememberMe: false }, so callers have to allow for both.
    await expect(call()).resolves.toBeUndefined();
    expect(mockErrors.map(([text]) => text)).toEqual([message]);
  });
});
