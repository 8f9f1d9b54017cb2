/*
 * Drives the app in a browser and checks that the address, the tab's title and the screen shown
 * agree as a user moves about, reloads, opens an address directly or signs in. Each test opens its
 * own session and closes it in a `finally`, so a failed check still releases it. A step usually
 * waits for the screen's test id first and then polls the address. Apart from the edition titles,
 * each test also collects page errors from an early point and ends by requiring that there were
 * none.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp, type Edition } from "./harness";
import { openHome } from "./homeSession";
import { insertEntries } from "./logEntries";
import { PASSWORD, addSubject, eventually, signIn } from "./userSession";

/**
 * Drops origin, query and hash, so `/daily-list?x=1` on whatever port the backend has compares as
 * `/daily-list`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls because the address can change a moment after the screen does. The match is exact, so a
 * trailing slash would time out, and the failure then shows the last path read.
 */
async function atPath(page: Page, path: string) {
  await eventually(async () => pathOf(page), (current) => current === path, `the address ${path}`);
}

/** Every console error and page fault from here on. */
function watchFaults(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so a test reads it at its
  // end. Console warnings are left out.
  const faults: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(message.text());
  });
  page.on("pageerror", (error) => faults.push(error.message));
  return faults;
}

describe("web addresses", () => {
  test("each screen has its address; Back, Forward and a reload stay in the app", async () => {
    const session = await openHome();
    try {
      const { page } = session;
      const faults = watchFaults(page);
      // The id that comes back names both the row to click and the address the entry must open at.
      const [entryId] = await insertEntries(session.backend, session.subjectId, session.userId, [
        { title: "diaper", startedAt: new Date(Date.now() - 60_000).toISOString(), details: { wet: true } },
      ]);
      await atPath(page, "/home");
      assert.match(await page.title(), /^Home – Nuvio Baby$/);

      // These clicks build the history that the moves below walk through: Home, the list, the
      // entry.
      await page.getByTestId("tabBar.DailyInsights").click();
      await page.getByTestId(`dailyInsights.row.${entryId}.open`).click();
      await page.getByTestId("event").waitFor();
      await atPath(page, `/daily-list/entries/${entryId}`);

      await page.goBack();
      await page.getByTestId("dailyInsights.list").waitFor();
      await atPath(page, "/daily-list");
      assert.equal(await page.title(), "Daily List – Nuvio Baby");
      await page.goBack();
      await page.getByTestId("home.grid").waitFor();
      await atPath(page, "/home");

      // Forward works only while going back has left the later history entries in place; a screen
      // that pushed its address again on Back would discard them and fail here.
      await page.goForward();
      await page.getByTestId("dailyInsights.list").waitFor();
      await page.goForward();
      await page.getByTestId("event").waitFor();
      await atPath(page, `/daily-list/entries/${entryId}`);

      await page.goBack();
      await page.getByTestId("dailyInsights.list").waitFor();
      // A reload starts the app afresh with only the address to go by, hence the longer wait; it
      // must return to the list and not to Home.
      await page.reload();
      await page.getByTestId("dailyInsights.list").waitFor({ timeout: 20_000 });
      await atPath(page, "/daily-list");

      // The leading slash replaces the whole path and keeps the origin. The unknown address must
      // end as `/home`, with the notice shown over a working Home.
      await page.goto(new URL("/no-such-page", page.url()).href);
      await page.getByTestId("addressNotice").waitFor({ timeout: 20_000 });
      await page.getByTestId("home.grid").waitFor();
      await atPath(page, "/home");
      assert.deepEqual(faults, []);
    } finally {
      await session.close();
    }
  });

  // The cast keeps each pair a tuple; without it both members would widen to plain strings and
  // `edition` would not fit `openApp`.
  for (const [edition, appName] of [
    ["vorel19", "Nuvio (ST)"],
    ["nuviocare", "Nuvio Care"],
  ] as [Edition, string][]) {
    test(`the ${edition} tab names its screen and its own app`, async () => {
      const session = await openApp(edition);
      try {
        await session.page.getByTestId("signIn").waitFor({ timeout: 20_000 });
        assert.equal(await session.page.title(), `Login – ${appName}`);
      } finally {
        await session.close();
      }
    });
  }

  test("a deep address opened signed out leads through sign-in to its screen", async () => {
    const session = await openHome();
    try {
      const { backend, browser } = session;
      const email = `${randomUUID()}@example.com`;
      const userId = await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Grace Hopper", isAdmin: false });
      await addSubject(backend, userId);
      // With a subject and agreed terms in place before the sign-in, no setup step stands between
      // it and the requested screen.
      await backend.app.backend.db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);
      // A page opened from the browser gets a context of its own, so it does not share the sign-in
      // of the session's first page.
      const page = await browser.newPage();
      const faults = watchFaults(page);
      // The address is asked for before signing in, so the app has to remember it across the
      // sign-in screen.
      await page.goto(`${backend.url}/settings`);
      await signIn(page, email);
      await page.getByTestId("settings").waitFor({ timeout: 20_000 });
      await atPath(page, "/settings");
      assert.deepEqual(faults, []);
    } finally {
      await session.close();
    }
  });

  test("the administrator tools' address opens them for an administrator, and Home with the notice for anyone else", async () => {
    for (const isAdmin of [true, false]) {
      // The role is given when the session opens, so each role needs a session of its own.
      const session = await openHome({ isAdmin });
      try {
        const { page } = session;
        const faults = watchFaults(page);
        await page.goto(new URL("/admin/tools", page.url()).href);
        if (isAdmin) {
          await page.getByTestId("adminTools").waitFor({ timeout: 20_000 });
          await atPath(page, "/admin/tools");
        } else {
          await page.getByTestId("addressNotice").waitFor({ timeout: 20_000 });
          await page.getByTestId("home.grid").waitFor();
          await atPath(page, "/home");
          // `count()` does not wait, so it is read only once Home is up; earlier, zero could just
          // mean that nothing was drawn yet.
          assert.equal(await page.getByTestId("adminTools").count(), 0);
        }
        assert.deepEqual(faults, []);
      } finally {
        await session.close();
      }
    }
  });
});
