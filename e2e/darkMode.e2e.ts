/*
 * Checks the dark theme by the colours the browser computes, on Home, in an entry's dialogs and on
 * the sign-in pages. The first test throws the switch in the settings, while the others write the
 * preference to localStorage and reload. Backgrounds are compared with a colour read earlier from
 * Home or with plain white, so no dark colour is spelled out. Readability is measured by contrast
 * for two texts of Home, and elsewhere by the contrast list of layoutFaults, which must be empty.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { openApp, type Edition } from "./harness";
import { withHome } from "./homeSession";
import { layoutFaults } from "./screenChecks";
import { eventually, pickPhoto } from "./userSession";

/** The contrast ratio of two computed CSS colours (rgb or rgba, alpha ignored). */
function contrast(first: string, second: string): number {
  // Relative luminance: each channel is scaled to 0..1, made linear and weighted, green counting
  // most.
  const luminance = (css: string) => {
    // Takes the first three numbers of the colour, which drops the alpha of an rgba value.
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const channel = Number(value) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order doesn't matter. White on black
  // gives 1.05 / 0.05 = 21; equal colours give 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
/** The first background colour laid at a point of the page, white where none is. */
const colourAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([left, top]) => {
      // Starts at the topmost element at the point and climbs through its parents until one has a
      // background that isn't fully transparent.
      for (let at = document.elementFromPoint(left, top); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)") return colour;
      }
      return "rgb(255, 255, 255)";
    },
    [x, y],
  );
const colourOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);

describe("dark mode", { concurrency: false }, () => {
  test("Home is drawn in the dark theme, its texts readable, as soon as the switch is thrown", async () => {
    await withHome({}, async ({ page }) => {
      // Recorded before the switch is thrown, as the colour that both later waits must see change.
      const lightHome = await backgroundOf(page, "home");
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.settings").click();
      await page.getByTestId("settings.darkMode").click();
      // The settings screen has to turn dark before anything is saved.
      await eventually(() => backgroundOf(page, "settings"), (colour) => colour !== lightHome, "the dark settings");
      await page.getByTestId("settings.save").click();
      await page.getByTestId("settings").waitFor({ state: "detached" });
      await page.getByTestId("tabBar.Home").click();
      const darkHome = await eventually(() => backgroundOf(page, "home"), (colour) => colour !== lightHome, "the dark Home");
      for (const text of ["home.subjectHeader.name", "home.subjectHeader.age"]) {
        const ratio = contrast(await colourOf(page, text), darkHome);
        assert.ok(ratio >= 3, `${text} stands out from the dark Home at ${ratio.toFixed(2)}:1`);
      }
      // In a wide window the page beside the app's column is dark too.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByTestId("home").waitFor();
      // The app's column is 600px wide, so in a window of 1280 it starts at 340; a point 5px from
      // the left lies on the page beside it.
      assert.equal(await colourAt(page, 5, 400), darkHome);
    });
  });

  test("an entry's time dialog and photo viewer are drawn in the dark theme, their texts readable", async () => {
    await withHome({}, async ({ page }) => {
      await page.evaluate(() => localStorage.setItem("nuvioThemePreference", "cradlebookDarkTheme"));
      // The preference is written behind the running app's back, so the page is loaded anew to
      // start with it.
      await page.reload();
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      const darkHome = await backgroundOf(page, "home");
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event").waitFor();

      // The field is drawn read-only under the touchable that opens the dialog.
      await page.getByTestId("timePicker").click({ force: true });
      await page.getByTestId("timePicker.dialog").waitFor();
      // The dialog must share Home's background, not just be some other dark colour.
      assert.equal(await backgroundOf(page, "timePicker.dialog"), darkHome);
      assert.deepEqual((await layoutFaults(page)).contrast, []);
      await page.getByTestId("timePicker.dialog.cancel").click();

      await pickPhoto(page, "eventImages");
      await page.getByTestId("imagePicker").click();
      await page.getByTestId("imagePicker.viewer").waitFor();
      assert.equal(await backgroundOf(page, "imagePicker.viewer"), darkHome);
      assert.deepEqual((await layoutFaults(page)).contrast, []);
    });
  });

  test("the sign-in page of each edition is readable in the dark theme, its logo too", async () => {
    for (const edition of ["nuviocare", "cradlebook", "vorel19"] as Edition[]) {
      const { page, close } = await openApp(edition);
      try {
        await page.evaluate(() => localStorage.setItem("nuvioThemePreference", "cradlebookDarkTheme"));
        await page.reload();
        await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
        await eventually(() => colourAt(page, 5, 5), (colour) => colour !== "rgb(255, 255, 255)", "the dark sign-in page");
        // The edition is passed as the message, so a failure in the loop tells which one it was.
        assert.deepEqual((await layoutFaults(page)).contrast, [], edition);
      } finally {
        // Each edition opens its own app, closed even when a check fails.
        await close();
      }
    }
  });
});
