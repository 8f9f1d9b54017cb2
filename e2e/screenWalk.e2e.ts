import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { seriousViolations } from "./accessibilityCheck";
import type { Edition } from "./harness";
import { withHome } from "./homeSession";
import { layoutFaults, wheelsIntoView, type LayoutCheck } from "./screenChecks";

type Check = LayoutCheck | "wheel" | "axe";

interface ScreenVisit {
  name: string;
  /** Selectors pressed in turn from Home. */
  path: string[];
  /** What stands on the screen once it is reached. */
  landed: string;
  /** The screen's primary action, which the mouse wheel must bring into view. */
  primary?: string;
}

const id = (testId: string) => `[data-testid="${testId}"]:visible`;
const VIEWPORTS = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];
const THEMES = [
  ["light", null],
  ["dark", "cradlebookDarkTheme"],
] as const;
const EDITIONS: Edition[] = ["cradlebook", "vorel19", "nuviocare"];
// Rows of More that leave the app or end the session rather than open a screen.
const MORE_ACTIONS = new Set(["more.signOut", "more.export", "more.support", "more.feedback"]);

/** Checks that still fail on a screen, by screen name, each with its reason. */
const KNOWN: Record<string, Partial<Record<Check, string>>> = {
};

/** The screens each edition reaches besides those its tab bar and More list offer. */
const SCREENS: ScreenVisit[] = [
  { name: "Home", path: [], landed: id("home.grid") },
  {
    name: "a new entry",
    path: [`${id("home.grid")} [data-testid^="home.grid.button."][data-testid$=".icon"] >> nth=0`],
    landed: id("event"),
    primary: "event.save",
  },
  { name: "the person's editor", path: [id("home.subjectHeader.photo")], landed: id("editSubject"), primary: "editSubject.save" },
];

/** One entry per tab, and per row of More, that the edition offers. */
async function offeredScreens(page: Page): Promise<ScreenVisit[]> {
  const idsOf = (prefix: string) =>
    page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid")!));
  const tabs = (await idsOf("tabBar.")).filter((tab) => tab !== "tabBar.Home");
  await page.locator(id("tabBar.More")).click();
  await page.locator(id("more.settings")).waitFor();
  const rows = (await idsOf("more.")).filter((row) => /^more\.[A-Za-z]+$/.test(row) && !MORE_ACTIONS.has(row));
  return [
    ...tabs.map((tab) => ({ name: `the ${tab.slice("tabBar.".length)} tab`, path: [id(tab)], landed: id(tab) })),
    ...rows.map((row) => ({ name: `More, ${row.slice("more.".length)}`, path: [id("tabBar.More"), id(row)], landed: "body" })),
  ];
}

async function visit(page: Page, screen: ScreenVisit): Promise<string[]> {
  // Each visit starts on Home afresh: a reload alone would reopen the screen last visited.
  await page.goto(new URL("/home", page.url()).href);
  await page.locator(id("home.grid")).waitFor({ timeout: 20_000 });
  for (const step of screen.path) await page.locator(step).click();
  await page.locator(screen.landed).first().waitFor({ timeout: 20_000 });
  // The screen's own data has arrived once nothing is loading.
  await page.waitForLoadState("networkidle");
  const found: Partial<Record<Check, string[]>> = await layoutFaults(page);
  if (screen.primary && !(await wheelsIntoView(page, screen.primary))) found.wheel = [`${screen.primary} out of the wheel's reach`];
  found.axe = await seriousViolations(page, new Set());
  return Object.entries(found)
    .filter(([check, faults]) => faults && faults.length > 0 && !KNOWN[screen.name]?.[check as Check])
    .map(([check, faults]) => `${screen.name}: ${check}: ${faults!.join("; ")}`);
}

describe("every screen a user reaches, at a phone's and a desktop's width, light and dark", { concurrency: true }, () => {
  for (const edition of EDITIONS) {
    test(`the ${edition} edition`, async () => {
      await withHome({ edition }, async ({ page }) => {
        const screens = [...SCREENS, ...(await offeredScreens(page))];
        const faults: string[] = [];
        for (const viewport of VIEWPORTS) {
          await page.setViewportSize(viewport);
          for (const [theme, stored] of THEMES) {
            await page.evaluate((name) => (name ? localStorage.setItem("nuvioThemePreference", name) : localStorage.removeItem("nuvioThemePreference")), stored);
            for (const screen of screens) {
              const where = `${viewport.width}×${viewport.height} ${theme}`;
              faults.push(...(await visit(page, screen)).map((fault) => `${where}: ${fault}`));
            }
          }
        }
        assert.deepEqual(faults, []);
      });
    });
  }
});
