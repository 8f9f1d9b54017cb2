/*
 * Checks the terms screen that a user without an agreement date meets between sign-in and Home.
 * withGate prepares that state from account to visible gate, then passes on the session together
 * with the user's email and id. The tests act on the page and confirm the outcome in the backend,
 * through the account row read by agreedAt and, for agreeing, the collected events read by
 * journeyEvents.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp, type E2EBackend, type E2ESession } from "./harness";
import { PASSWORD, addSubject, eventually, signIn } from "./userSession";

/**
 * The email lets a test sign in again after a sign-out, and the userId finds the account row.
 */
interface GateSession extends E2ESession {
  email: string;
  userId: string;
}

/** A confirmed user with a subject who has not agreed to the terms, signed in on the edition that asks for them. */
async function withGate(run: (session: GateSession) => Promise<void>) {
  const session = await openApp("vorel19");
  try {
    // A random address gives each call its own account.
    const email = `${randomUUID()}@example.com`;
    const userId = await createConfirmedUser(session.backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
    // Added before the sign-in, so Home has a subject to show as soon as the gate is passed.
    await addSubject(session.backend, userId);
    await signIn(session.page, email);
    await session.page.getByTestId("termsIntro").waitFor({ timeout: 20_000 });
    await run({ ...session, email, userId });
  } finally {
    await session.close();
  }
}

/**
 * Null is returned both for an account without a date and for an id that matches no row.
 */
async function agreedAt(backend: E2EBackend, userId: string): Promise<Date | null> {
  const { rows } = await backend.app.backend.db.query<{ terms_of_service_agreed_at: Date | null }>(
    "SELECT terms_of_service_agreed_at FROM accounts WHERE id = $1",
    [userId],
  );
  return rows[0]?.terms_of_service_agreed_at ?? null;
}

async function journeyEvents(backend: E2EBackend, name: string) {
  // The name is encoded because it becomes part of the query string.
  const response = await fetch(`${backend.url}/dev/collected?kind=event&name=${encodeURIComponent(name)}`);
  return (await response.json()) as { body: { properties?: Record<string, unknown> } }[];
}

// The box's state shows in the one control it governs.
const canGoOn = async (page: Page) => !(await page.getByTestId("termsIntro.next").isDisabled());

describe("the terms-of-service gate", { concurrency: false }, () => {
  test("shows after sign-in in place of Home; a link opens its page and leaves the box; agreeing stamps the date and shows the subject's page", async () => {
    await withGate(async ({ backend, page, userId }) => {
      assert.equal(await page.getByText("TERMS OF SERVICE", { exact: true }).count(), 1);
      assert.equal(await page.getByTestId("home.subjectHeader.name").count(), 0);
      // The box starts clear, so the user cannot go on without ticking it.
      assert.equal(await canGoOn(page), false);

      // Answers requests to the site with a small stub, so the test needs no network. The route is
      // set on the context because the link opens a new page, which a route on the current page
      // would not cover.
      await page.context().route("https://www.nuvio.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>terms</p>" }));
      // Listening starts before the click so that the event cannot be missed. Awaiting it here
      // would block forever, as the click comes later.
      const opened = page.context().waitForEvent("page");
      await page.getByTestId("termsIntro.terms").click();
      const termsPage = await opened;
      await termsPage.waitForURL("**/terms-conditions");
      await termsPage.close();
      assert.equal(await canGoOn(page), false);

      await page.getByTestId("termsIntro.agree").click();
      // canGoOn reads the button just once, so it is polled until the tick takes effect.
      await eventually(() => canGoOn(page), (enabled) => enabled, "next to be enabled");
      await page.getByTestId("termsIntro.next").click();

      await page.getByTestId("home.subjectHeader.name").waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("home.subjectHeader.name").textContent(), "Robin");
      assert.equal(await page.getByTestId("termsIntro").count(), 0);
      // Read once without polling, so the date has to be stored by the time Home shows.
      assert.ok(await agreedAt(backend, userId), "the backend holds the agreement date");
      // The event may arrive later than the screen change and is therefore polled for.
      const [agreed] = await eventually(() => journeyEvents(backend, "AgreedToTerms"), (rows) => rows.length > 0, "AgreedToTerms");
      assert.equal(agreed.body.properties?.isJourneyEvent, true);
    });
  });

  test("cancel signs out, and the gate shows again at the next sign-in", async () => {
    await withGate(async ({ backend, page, email, userId }) => {
      await page.getByTestId("termsIntro.cancel").click();
      // Signing in again straight away works only if cancel has led back to the sign-in screen.
      await signIn(page, email);
      await page.getByTestId("termsIntro").waitFor({ timeout: 20_000 });
      assert.equal(await canGoOn(page), false);
      // Neither the cancel nor the second sign-in may store a date.
      assert.equal(await agreedAt(backend, userId), null);
    });
  });
});
