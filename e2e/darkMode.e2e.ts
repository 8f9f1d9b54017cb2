import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { withHome } from "./homeSession";
import { eventually } from "./userSession";

/** The contrast ratio of two computed CSS colours (rgb or rgba, alpha ignored). */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
      const channel = Number(value) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
const colourOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);

describe("dark mode", { concurrency: false }, () => {
  test("Home is drawn in the dark theme, its texts readable, as soon as the switch is thrown", async () => {
    await withHome({}, async ({ page }) => {
      const lightHome = await backgroundOf(page, "home");
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.settings").click();
      await page.getByTestId("settings.darkMode").click();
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
      const beside = await page.evaluate(() => {
        for (let at = document.elementFromPoint(5, 400); at; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== "rgba(0, 0, 0, 0)") return colour;
        }
        return "rgb(255, 255, 255)";
      });
      assert.equal(beside, darkHome);
    });
  });
});
