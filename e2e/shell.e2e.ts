/*
 * Drives the app's shell in a browser: the cold load, sign-in and its failures, session expiry,
 * the remembered e-mail and recovery from a skewed clock. withApp opens a session for each test
 * and closes it afterwards, and the tests that sign in first register their own user. Where the
 * page alone cannot cause or show a state, tests go to the backend directly, through its /dev
 * routes or by SQL. Screens, events and retries arrive in their own time, so tests wait for an
 * element or poll with eventually before they assert.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page, Request } from "playwright-core";
import { openApp, type E2EBackend, type E2ESession } from "./harness";
import { PASSWORD, confirmedUser, eventually, post, signIn } from "./userSession";

/**
 * The name is encoded because event names may hold spaces: "App Load" is sent as App%20Load. The
 * cast is not checked at run time, and properties is optional, so callers read it with optional
 * chaining.
 */
async function collected(backend: E2EBackend, name: string) {
  const response = await fetch(`${backend.url}/dev/collected?kind=event&name=${encodeURIComponent(name)}`);
  return (await response.json()) as { body: { properties?: Record<string, unknown> } }[];
}

/** The page goes to the background and comes back, as when the user switches tabs. */
async function returnToForeground(page: Page) {
  // The order matters: hidden first, so that visible afterwards is a real return from the
  // background.
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((visibility) => {
      // An own property on the document shadows the browser's getter. It must be configurable, or
      // redefining it on the second pass would throw.
      Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
      Object.defineProperty(document, "hidden", { value: visibility === "hidden", configurable: true });
      // Redefining the properties fires nothing, so the event is sent by hand, after both are set,
      // so that listeners read the new state.
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

async function withApp(run: (session: E2ESession) => Promise<void>) {
  const session = await openApp("vorel19");
  try {
    // The await keeps the finally block from closing the session while the test is still running.
    await run(session);
  } finally {
    await session.close();
  }
}

describe("the app shell", { concurrency: false }, () => {
  test("a cold load holds the splash for the icon fonts, then draws sign-in before its text font swaps in", async () => {
    await withApp(async ({ backend, browser }) => {
      // A page opened this way has a browser context of its own, and the font routes can be in
      // place before its first load.
      const page = await browser.newPage();
      const hold = (pattern: string) => {
        // A promise's executor runs at once, so release is assigned before hold returns. All
        // requests matching the pattern wait on the same promise, and those that come after the
        // release go straight through.
        let release!: () => void;
        const held = new Promise<void>((resolve) => (release = resolve));
        void page.route(pattern, async (route) => {
          await held;
          await route.continue();
        });
        return release;
      };
      // The two kinds of font are held apart so that each one's effect on the page can be seen in
      // turn.
      const releaseIcons = hold("**/nuvio_*_icons*.woff2*");
      const releaseText = hold("**/NuvioRounded_*.woff2*");
      await page.goto(backend.url);
      await page.getByTestId("splashScreen").waitFor({ timeout: 20_000 });
      // The icon fonts are still held here, so sign-in must not have been drawn behind the splash.
      assert.equal(await page.getByTestId("signIn").count(), 0);
      releaseIcons();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The check stays false while the font's request is held, which shows that sign-in was drawn
      // without waiting for it.
      const textFontIn = () => page.evaluate(() => document.fonts.check("16px NuvioRounded"));
      assert.equal(await textFontIn(), false);
      releaseText();
      await eventually(textFontIn, (loaded) => loaded, "the text font to swap in");
      for (const text of [
        "nuvio",
        "symptom tracker",
        "Remember me",
        "Reset password",
        "Confirm a code",
        "Don't have an account?",
        "Sign Up",
        "Trouble? Visit us at",
        "Nuvio Support",
        "Login",
      ]) {
        // An exact match takes the whole text and its case, so "nuvio" does not also count "Nuvio
        // Support". A count of 1 rules out duplicates as well as absence.
        assert.equal(await page.getByText(text, { exact: true }).count(), 1, `shows "${text}"`);
      }
      assert.equal(await page.getByTestId("auth.footerButton").isDisabled(), true);
    });
  });

  test("failed sign-ins show the mapped texts", async () => {
    await withApp(async ({ backend, page }) => {
      // The account must exist, so that this first failure comes from the password and not from
      // the address.
      await confirmedUser(backend, "ann@example.com");
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await signIn(page, "ann@example.com", "Wrong!pass1");
      await page.getByText("Incorrect password", { exact: true }).waitFor();
      // An address without an account is answered as a wrong password, so that nobody learns
      // which addresses have one; a fresh page, so that the text shown is this answer's.
      await page.reload();
      await signIn(page, "nobody@example.com", PASSWORD);
      await page.getByText("Incorrect password", { exact: true }).waitFor();
    });
  });

  test("a confirmed user signs in, sees the edition's tabs, and loads and navigations reach the collector", async () => {
    await withApp(async ({ backend, page }) => {
      await confirmedUser(backend, "bea@example.com");
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The address differs from the registered one in case and by a trailing space, so signing in
      // works only if it is normalised on the way.
      await signIn(page, "Bea@Example.com ", PASSWORD);
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });
      // evaluateAll does not wait, hence the wait for the tab bar above. The dot in the prefix
      // leaves out the bar itself, and the comparison below checks the order of the tabs too.
      const tabs = await page.locator('[data-testid^="tabBar."]').evaluateAll((items) => items.map((item) => item.getAttribute("data-testid")));
      assert.deepEqual(tabs, ["tabBar.Home", "tabBar.DailyInsights", "tabBar.DetailChart", "tabBar.More"]);
      assert.equal(await page.getByText("Daily List", { exact: true }).count(), 1);

      await page.getByTestId("tabBar.DailyInsights").click();
      await page.getByTestId("report.empty").waitFor();
      await eventually(() => collected(backend, "App Load"), (rows) => rows.length > 0, "App Load");
      // eventually hands back the rows that met the condition, so the search below finds its event
      // among them.
      const navigations = await eventually(
        () => collected(backend, "Navigation"),
        (rows) => rows.some((row) => row.body.properties?.["route.to"] === "DailyInsights"),
        "a Navigation event",
      );
      const toDailyList = navigations.find((row) => row.body.properties?.["route.to"] === "DailyInsights");
      assert.equal(toDailyList?.body.properties?.["route.from"], "Home");
      assert.equal(typeof toDailyList?.body.properties?.["route.action"], "string");

      // A screen pushed onto a tab's stack hides the tab bar.
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.account").click();
      await page.getByTestId("account").waitFor();
      // Detached means gone from the DOM; a bar that was only hidden would not do.
      await page.getByTestId("tabBar").waitFor({ state: "detached" });
    });
  });

  test("revoked tokens sign the user out on the return to the foreground, with the session-expired text", async () => {
    await withApp(async ({ backend, page }) => {
      await confirmedUser(backend, "cy@example.com");
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await signIn(page, "cy@example.com", PASSWORD);
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });

      // Revoking in the database leaves the page with its tokens and no notice, so it can find out
      // only by asking the server, which the return to the foreground must bring about.
      await backend.app.backend.db.query("UPDATE auth_sessions SET revoked_at = now() WHERE revoked_at IS NULL");
      await returnToForeground(page);
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await page.getByText("Your session has expired.", { exact: false }).waitFor();
      // The pattern allows any or no white space between the two sentences, as textContent joins
      // text without regard to line breaks on the screen.
      assert.match((await page.getByTestId("auth.error").textContent()) ?? "", /Your session has expired\.\s*Please login again\./);

      // A reload drops the page's memory, so the reason must have been kept somewhere that
      // outlives it.
      await page.reload();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await page.getByText("Your session has expired.", { exact: false }).waitFor();
    });
  });

  test("remember-me keeps only the e-mail in the browser, never the password", async () => {
    await withApp(async ({ backend, page }) => {
      await confirmedUser(backend, "eve@example.com");
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The box has to be ticked before signIn submits the form.
      await page.getByTestId("signIn.rememberMe").click();
      await signIn(page, "Eve@Example.com", PASSWORD);
      await page.getByTestId("tabBar").waitFor({ timeout: 20_000 });
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.signOut").click();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The remembered e-mail and the box are read from storage after the screen shows.
      const remembered = async () => [
        await page.getByTestId("signIn.email").inputValue(),
        await page.getByTestId("signIn.rememberMe").getAttribute("aria-checked"),
      ];
      await eventually(remembered, ([email, checked]) => email === "eve@example.com" && checked === "true", "the remembered e-mail");
      assert.equal(await page.getByTestId("signIn.password").inputValue(), "");
      // Reads the values under every key and looks for the password as a substring, so it would
      // also be found inside a longer serialised value.
      const stored = await page.evaluate(() => Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? ""));
      assert.equal(stored.some((value) => value.includes(PASSWORD)), false);
    });
  });

  test("a REST call rejected for clock skew is corrected and answered", async () => {
    await withApp(async ({ backend, page }) => {
      await confirmedUser(backend, "dee@example.com");
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // The home screen's loads must all be answered before the shift: any later one would
      // take the clock correction that the More tab's call is to show.
      let pendingOperations = 0;
      const isOperation = (request: Request) => request.url().includes("/release/operation/");
      // Attached before signing in so that no call's start is missed. A request ends in either
      // finished or failed, so listening to both brings the count back to zero: two started, one
      // finished and one failed leave 0.
      page.on("request", (request) => (pendingOperations += isOperation(request) ? 1 : 0));
      const settled = (request: Request) => (pendingOperations -= isOperation(request) ? 1 : 0);
      page.on("requestfinished", settled);
      page.on("requestfailed", settled);
      await signIn(page, "dee@example.com", PASSWORD);
      // The count is also zero before the first call goes out, so wait for Home's buttons before
      // polling for it.
      await page.locator('[data-testid^="home.grid.button."]').first().waitFor({ timeout: 20_000 });
      await eventually(async () => pendingOperations, (pending) => pending === 0, "the home screen's calls answered");

      // Moves the server's clock by ten minutes, 600000 ms, so that requests signed with the
      // page's time are refused.
      await post(backend, "/dev/clock", { offsetMs: 10 * 60 * 1000 });
      // Only calls sent after the shift: one still in flight from before may be answered either way.
      const sent: Request[] = [];
      page.on("request", (request) => {
        if (request.url().includes("/release/operation/myAccount")) sent.push(request);
      });
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.account").waitFor();
      // Waits for the response to each call sent so far and keeps the order of sending. As sent is
      // read afresh on each poll, retries that go out later are included.
      const answered = async () => Promise.all(sent.map(async (request) => (await request.response())!));
      await eventually(async () => (await answered()).map((answer) => answer.status()), (statuses) => statuses.includes(200), "the retried call");
      const answers = await answered();
      // The calls sent right after the shift (the More screen loads the account and refetches it as it
      // comes into focus) are refused for their signature, then sent again and answered.
      const firstAnswered = answers.findIndex((answer) => answer.status() === 200);
      // The index is 0 when the first call was accepted and -1 when none was; both fail here.
      // Statuses 403, 403, 200 give 2, and the loop then checks the first two.
      assert.ok(firstAnswered > 0, "a refused call comes first");
      for (const refused of answers.slice(0, firstAnswered)) {
        assert.equal(refused.status(), 403);
        // A 403 can have other causes; the header ties the refusal to the signature.
        assert.equal(await refused.headerValue("x-amzn-errortype"), "InvalidSignatureException");
      }

      // Signing out from the More screen shows the sign-in screen without a reason.
      await page.getByTestId("more.signOut").click();
      await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
      // Looked up only once sign-in is showing, since count does not wait and would also be 0
      // before the screen changed.
      assert.equal(await page.getByTestId("auth.error").count(), 0);
    });
  });
});
