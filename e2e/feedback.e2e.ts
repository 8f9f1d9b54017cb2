/*
 * Opens the feedback board from the More tab and checks the address its frame is given, or the
 * message shown when no sign-on is possible. Requests to the board's origin are intercepted, so
 * the tests do not depend on the real board. Whether the backend can sign depends on an
 * environment variable, which the first test sets and clears again before the second runs.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { jwtVerify } from "jose";
import type { Page } from "playwright-core";
import { DEPLOYMENT_SETTINGS } from "../src/shared/deploymentSettings";
import { withHome } from "./homeSession";

const BOARD = new URL(DEPLOYMENT_SETTINGS.feedbackBoardAddress);
const SSO_KEY = "e2e-feedback-board-key";

async function openFeedback(page: Page) {
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more.feedback").click({ timeout: 20_000 });
}

describe("the feedback board", { concurrency: false }, () => {
  test("More → Share Feedback frames the board's page with the board token and the account's sign-on token, within the page's policy", async () => {
    // The backend signs the account's sign-on token only while it holds the board's key.
    process.env.FEEDBACK_BOARD_SSO_KEY = SSO_KEY;
    // The backend runs inside this process, so it sees the variable set above; it is set before
    // withHome starts the app.
    try {
      await withHome({}, async ({ page }) => {
        // The board stands outside this machine: the test serves its page.
        await page.route(`${BOARD.origin}/**`, (route) =>
          route.fulfill({ contentType: "text/html", body: "<!DOCTYPE html><title>board</title><main id='board'>Feedback board</main>" }),
        );
        // Turns blocked loads into console errors, which the listener below collects. It has to be
        // in place before the board is opened, since the event is not repeated for late listeners.
        await page.evaluate(() => {
          document.addEventListener("securitypolicyviolation", (event) => console.error(`blocked by ${event.violatedDirective}: ${event.blockedURI}`));
        });
        const blocked: string[] = [];
        page.on("console", (message) => {
          if (message.type() === "error") blocked.push(message.text());
        });

        await openFeedback(page);
        const frame = page.getByTestId("feedback.board");
        await frame.waitFor({ timeout: 20_000 });
        const framed = new URL((await frame.getAttribute("src")) ?? "");
        // Origin and path are compared without the query, which is checked on its own below.
        assert.equal(`${framed.origin}${framed.pathname}`, DEPLOYMENT_SETTINGS.feedbackBoardAddress);
        // The list fixes names and order, and an additional parameter would fail it.
        assert.deepEqual([...framed.searchParams.keys()], ["boardToken", "ssoToken"]);
        assert.equal(framed.searchParams.get("boardToken"), DEPLOYMENT_SETTINGS.editions.cradlebook.feedbackBoardToken);
        // jwtVerify throws when the signature does not fit the key or the token has expired; a
        // missing token becomes an empty string and fails too.
        const { payload } = await jwtVerify(framed.searchParams.get("ssoToken") ?? "", new TextEncoder().encode(SSO_KEY));
        assert.equal(payload.name, "Ada Lovelace");

        // The src alone does not prove that the frame loaded. Finding the served element does, and
        // only then does an empty list of blocked loads mean something.
        await page.frameLocator("[data-testid='feedback.board']").locator("#board").waitFor({ timeout: 20_000 });
        assert.deepEqual(blocked, []);
      });
    } finally {
      // Left set, the key would let the backend of the next test sign, and that test needs it
      // absent.
      delete process.env.FEEDBACK_BOARD_SSO_KEY;
    }
  });

  test("a backend without the board's key gives no sign-on: the screen says the board cannot be reached and leads back", async () => {
    await withHome({}, async ({ page }) => {
      let boardAsked = false;
      await page.route(`${BOARD.origin}/**`, (route) => {
        boardAsked = true;
        return route.abort();
      });
      await openFeedback(page);
      await page.getByText("The feedback board can't be reached from here right now.", { exact: false }).waitFor({ timeout: 20_000 });
      await page.getByTestId("feedback.back").click();
      await page.getByTestId("more").waitFor();
      // The flag is set on any request to the board's origin, so this proves the screen gave up
      // without contacting it.
      assert.equal(boardAsked, false);
    });
  });
});
