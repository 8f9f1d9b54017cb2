/*
 * Walks new users of three editions from sign-in to an empty report, at pixel ratios 1, 2 and 3,
 * and fails when an expected picture is absent or one is drawn larger than its file's pixels
 * allow. An edition's test shares one backend and one browser, while a ratio gets a fresh account
 * and browser context, so the first-run screens show again. The walk collects faults as texts
 * instead of asserting on the spot, so one failure can name several screens and ratios. A screen
 * is read before the click that leaves it.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { launchBrowser, startBackend, type E2EBackend, type Edition } from "./harness";
import { readPictures } from "./screenChecks";
import { PASSWORD, signIn } from "./userSession";

const DESKTOP = { width: 1280, height: 800 };
/**
 * A picture drawn 300 points wide needs 300, 600 and 900 pixels in its file at these ratios.
 */
const PIXEL_RATIOS = [1, 2, 3];
const EDITIONS: Edition[] = ["cradlebook", "vorel19", "nuviocare"];
/**
 * The cradlebook walk starts at the wizard; waiting for the terms there would end in a timeout.
 */
const ASKS_FOR_TERMS: ReadonlySet<Edition> = new Set(["vorel19", "nuviocare"]);
const WELCOME_PICTURE: Record<Edition, string> = {
  cradlebook: "welcome-graphic-cradlebook",
  vorel19: "welcome-graphic",
  nuviocare: "welcome-graphic-nuviocare",
};

/** A new user's sign-in, on a window of the given density. */
async function newUserPage(backend: E2EBackend, browser: Browser, deviceScaleFactor: number): Promise<Page> {
  // The three ratios share one database, so the address must differ from one account to the next.
  const email = `${randomUUID()}@example.com`;
  await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Pat Pixel", isAdmin: false });
  const page = await (await browser.newContext({ viewport: DESKTOP, deviceScaleFactor })).newPage();
  // Local storage belongs to an origin, so the page has to be on the backend's address before the
  // flag below can be set.
  await page.goto(backend.url);
  // The one-touch announcement, which a saved subject may show by chance, counts as seen.
  await page.evaluate(() => localStorage.setItem("NuvioOneTouchAdvertisement", "true"));
  await signIn(page, email);
  return page;
}

/** Waits for a screen, then lists its blurred pictures, insisting that the named ones are among those drawn. */
async function screenFaults(page: Page, screen: string, pictures: string[]): Promise<string[]> {
  await page.getByTestId(screen).waitFor({ timeout: 20_000 });
  const { drawn, blurred } = await readPictures(page);
  // The dot closes the name: "welcome-graphic" matches "welcome-graphic.png" but not
  // "welcome-graphic-nuviocare.png", so another edition's picture counts as missing.
  const missing = pictures.filter((picture) => !drawn.some((file) => file.startsWith(`${picture}.`)));
  return [...missing.map((picture) => `${picture} not drawn (drawn: ${drawn.join(", ")})`), ...blurred].map((fault) => `${screen}: ${fault}`);
}

/** From sign-in through the terms, the wizard and an empty report, the faults of every picture on the way. */
async function walkPictures(page: Page, edition: Edition): Promise<string[]> {
  const faults: string[] = [];
  if (ASKS_FOR_TERMS.has(edition)) {
    faults.push(...(await screenFaults(page, "termsIntro", ["terms-and-conditions-clipboard"])));
    await page.getByTestId("termsIntro.agree").click();
    await page.getByTestId("termsIntro.next").click();
  }
  faults.push(...(await screenFaults(page, "wizard.welcome", [WELCOME_PICTURE[edition], "app_icon"])));
  await page.getByTestId("wizard.welcome.getStarted").click();
  faults.push(...(await screenFaults(page, "wizard.introduction", ["create_subject_intro"])));
  await page.getByTestId("wizard.introduction.continue").click();
  await page.getByTestId("editSubject.name").fill("Robin");
  await page.getByTestId("editSubject.save").click();
  faults.push(...(await screenFaults(page, "wizard.subjectAdded", ["create_subject_intro"])));
  await page.getByTestId("wizard.subjectAdded.skip").click();
  faults.push(...(await screenFaults(page, "wizard.caregiverIntroduction", ["add_caregivers"])));
  await page.getByTestId("wizard.caregiverIntroduction.skip").click();

  // The account's cohort decides whether a closing page shows before Home.
  const landed = page.locator('[data-testid="home.grid"], [data-testid="wizard.purchaseDevice"], [data-testid="wizard.customization"]');
  // Whichever of the three screens comes first ends this wait. It must precede the isVisible
  // checks, which answer at once without waiting.
  await landed.first().waitFor({ timeout: 20_000 });
  if (await page.getByTestId("wizard.purchaseDevice").isVisible()) {
    faults.push(...(await screenFaults(page, "wizard.purchaseDevice", ["nuvio_device"])));
    await page.getByTestId("nuvioAdvertisement.later").click();
  } else if (await page.getByTestId("wizard.customization").isVisible()) {
    faults.push(...(await screenFaults(page, "wizard.customization", ["change-buttons-graphic"])));
    await page.getByTestId("wizard.customization.start").click();
  }
  await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
  await page.getByTestId("tabBar.DailyInsights").click();
  faults.push(...(await screenFaults(page, "report.empty", ["empty-report"])));
  return faults;
}

describe("pictures stay sharp at 1×, 2× and 3× in a desktop window", { concurrency: true }, () => {
  for (const edition of EDITIONS) {
    test(`the ${edition} edition, with its own welcome picture`, async () => {
      const backend = await startBackend(edition);
      const browser = await launchBrowser();
      try {
        const faults: string[] = [];
        for (const ratio of PIXEL_RATIOS) {
          const page = await newUserPage(backend, browser, ratio);
          // A fault ends up reading like "2×: wizard.welcome: app_icon not drawn (drawn: ...)".
          faults.push(...(await walkPictures(page, edition)).map((fault) => `${ratio}×: ${fault}`));
          await page.context().close();
        }
        // Comparing with an empty list, rather than checking a length, prints the fault texts on
        // failure.
        assert.deepEqual(faults, []);
      } finally {
        await browser.close();
        await backend.close();
      }
    });
  }
});
