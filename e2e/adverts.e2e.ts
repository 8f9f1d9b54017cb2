/*
 * Checks when the two adverts appear and that closing them is remembered. Both depend on dates and
 * flags in the browser's localStorage, so the tests write an earlier date there instead of waiting
 * for days. The shop advert also depends on the local hour, which the browser context's time zone
 * sets, and the one-touch announcement on a random draw.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { launchBrowser, startBackend } from "./harness";
import { withHome } from "./homeSession";
import { PASSWORD, addSubject, signIn } from "./userSession";

const DAY_MS = 24 * 60 * 60 * 1000;

/** A fixed-offset zone in which it is now between 10:00 and 18:59, the shop advert's daytime. */
function daytimeZone(): string {
  const utcHour = new Date().getUTCHours();
  // The 25 offsets from -12 to 12 cover every hour of the day, so a match is always found, and the
  // lowest one wins. At 08:00 UTC that is 2, giving 10:00 and "Etc/GMT-2"; at 23:00 UTC it is -12,
  // giving 11:00 and "Etc/GMT+12". Adding 24 keeps the remainder from going negative.
  const offset = [...Array(25).keys()].map((index) => index - 12).find((hours) => ((utcHour + hours + 24) % 24) >= 10 && ((utcHour + hours + 24) % 24) <= 18)!;
  // The Etc zones count their sign the other way round.
  return offset === 0 ? "Etc/GMT" : `Etc/GMT${offset > 0 ? "-" : "+"}${Math.abs(offset)}`;
}

describe("the adverts", { concurrency: false }, () => {
  test("the shop advert shows on Home in the daytime, four days after it was first considered, and goes with Skip for now", async () => {
    const backend = await startBackend("cradlebook");
    const browser = await launchBrowser();
    try {
      const email = `${randomUUID()}@example.com`;
      const userId = await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
      await addSubject(backend, userId);
      const context = await browser.newContext({ timezoneId: daytimeZone() });
      // Runs before the page's own scripts on every load, so the date is in place when the app
      // first looks. The guard keeps a date that is already stored. The argument arrives in
      // milliseconds, and five days is safely past the four needed.
      await context.addInitScript((days) => {
        if (!localStorage.getItem("NuvioShowAdvertisementDate")) localStorage.setItem("NuvioShowAdvertisementDate", new Date(Date.now() - days).toString());
      }, 5 * DAY_MS);
      const page = await context.newPage();
      await page.goto(backend.url);
      await signIn(page, email);
      await page.getByTestId("nuvioAdvertisement").waitFor({ timeout: 20_000 });
      await page.getByText("The fastest, easiest way to track.", { exact: true }).waitFor();
      // The way to the shop spans the footer between its padding.
      const footer = (await page.getByTestId("nuvioAdvertisement.go").locator("..").boundingBox())!;
      const go = (await page.getByTestId("nuvioAdvertisement.go").boundingBox())!;
      // The 40 pixels are the left and right padding together.
      assert.equal(Math.round(go.width), Math.round(footer.width - 40));
      await page.getByTestId("nuvioAdvertisement.later").click();
      await page.getByTestId("nuvioAdvertisement").waitFor({ state: "detached" });
      assert.equal(await page.evaluate(() => localStorage.getItem("NuvioShowAdvertisement")), "true");
    } finally {
      await browser.close();
      await backend.close();
    }
  });

  test("the one-touch announcement follows a change made on the event screen, once, and Try it now closes it", async () => {
    await withHome({}, async ({ page }) => {
      // A first check was made a day ago, and chance says yes.
      await page.evaluate((day) => {
        localStorage.removeItem("NuvioOneTouchAdvertisement");
        localStorage.setItem("NuvioOneTouchAdvertisementDate", new Date(Date.now() - day).toString());
        // The replacement lasts only as long as this loaded page, so the test goes on by clicks
        // and must not reload.
        Math.random = () => 0;
      }, DAY_MS);
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event.save").click();
      await page.getByTestId("oneTouchAdvertisement").waitFor({ timeout: 20_000 });
      await page.getByTestId("oneTouchAdvertisement.try").click();
      await page.getByTestId("oneTouchAdvertisement").waitFor({ state: "detached" });
      assert.equal(await page.evaluate(() => localStorage.getItem("NuvioOneTouchAdvertisement")), "true");
      // One change led to one showing, so the count stands at 1.
      assert.equal(await page.evaluate(() => localStorage.getItem("AttemptsToShowOneTouchAd")), "1");
    });
  });
});
