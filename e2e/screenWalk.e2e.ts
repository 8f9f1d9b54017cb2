import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { seriousViolations } from "./accessibilityCheck";
import type { Edition } from "./harness";
import { storeEntry, withHome, type HomeSession } from "./homeSession";
import { layoutFaults, modalsSettled, wheelsIntoView, type LayoutCheck } from "./screenChecks";
import { PASSWORD, signIn } from "./userSession";

type Check = LayoutCheck | "wheel" | "axe";

/**
 * Where a visit starts: Home of the walk's user (an administrator), the sign-in screen of a
 * signed-out browser, Home of a newcomer with no person yet, which opens the wizard, or Home of
 * a caregiver who accepted the walk's user's invitation and has no person of their own.
 */
type Start = "home" | "signedOut" | "newcomer" | "caregiver";

/** A selector to press, or a field to fill. */
type Step = string | { fill: string; text: string };

interface ScreenVisit {
  name: string;
  /** Steps taken in turn from the start. */
  path: Step[];
  /** Home of the walk's user when absent. */
  from?: Start;
  /** The editions that offer the screen; every edition when absent. */
  editions?: Edition[];
  /** What stands on the screen once it is reached. */
  landed: string;
  /** The screen's primary action, which the mouse wheel must bring into view. */
  primary?: string;
}

const id = (testId: string) => `[data-testid="${testId}"]:visible`;
const NEWCOMER = "newcomer@example.com";
const CAREGIVER = "carer@example.com";
const SHARE_ROW = id(`userShares.share.${CAREGIVER}`);
// The editions whose More tab offers reminders (to a user who has one).
const WITH_REMINDERS: Edition[] = ["cradlebook", "vorel19"];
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
  { name: "a timer", path: [id("home.grid.button.sleep.icon")], landed: id("timerButton"), primary: "event.save", editions: ["cradlebook"] },
  {
    name: "a timer's manual edit",
    path: [id("home.grid.button.sleep.icon"), id("timerCalculator.open")],
    landed: id("timerCalculator"),
    primary: "timerCalculator.save",
    editions: ["cradlebook"],
  },
  {
    name: "the By Side splitter",
    path: [id("home.grid.button.nursing.icon"), id("timerCalculator.open")],
    landed: id("timeSplitter"),
    primary: "timerCalculator.save",
    editions: ["cradlebook"],
  },
  {
    name: "a new device",
    path: [id("tabBar.More"), id("more.devices"), id("deviceList.add")],
    landed: id("deviceDetails.waiting"),
    primary: "deviceDetails.save",
    editions: ["cradlebook"],
  },
  {
    name: "the pairing instructions",
    path: [id("tabBar.More"), id("more.devices"), id("deviceList.add"), id("deviceDetails.pairingInstructions")],
    landed: id("deviceInstructions.sync"),
    primary: "deviceInstructions.next",
    editions: ["cradlebook"],
  },
  {
    name: "a person's editor from the list",
    path: [id("tabBar.More"), id("more.subjects"), `${id("childList")} ${id("home.subjectHeader.name")}`],
    landed: id("editSubject"),
    primary: "editSubject.save",
  },
  {
    name: "a person's buttons",
    path: [id("tabBar.More"), id("more.subjects"), `${id("childList")} ${id("home.subjectHeader.name")}`, id("subject.configureButtons")],
    landed: `${id("buttonList")} [data-testid^="buttonList.button."]`,
  },
  {
    name: "a button's settings",
    path: [id("tabBar.More"), id("more.buttons"), id("buttonList.button.medical")],
    landed: id("buttonSettings"),
    primary: "buttonSettings.save",
  },
  {
    name: "a button's configurator",
    path: [id("tabBar.More"), id("more.buttons"), id("buttonList.button.medical"), id("buttonSettings.customize")],
    landed: id("configurator.overview"),
    primary: "configurator.save",
  },
  { name: "a new smart alert", path: [id("tabBar.More"), id("more.smartAlerts"), id("smartAlertList.new")], landed: id("smartAlert.form"), primary: "smartAlert.save" },
  { name: "a share seen by its owner", path: [id("tabBar.More"), id("more.userShares"), SHARE_ROW], landed: id("viewUserShare"), primary: "viewUserShare.remove" },
  {
    name: "a reminder",
    path: [id("tabBar.More"), id("more.reminders"), id("remindersList.reminder")],
    landed: id("reminder"),
    primary: "reminder.save",
    editions: WITH_REMINDERS,
  },
  { name: "the administrator's unpair requests", path: [id("tabBar.More"), id("more.admin"), id("adminTools.unpair")], landed: id("unpairDevices") },
  { name: "the administrator's reports", path: [id("tabBar.More"), id("more.admin"), id("adminTools.reports")], landed: id("adminReports") },
  { name: "the shared person's Home", from: "caregiver", path: [], landed: id("home.grid") },
  { name: "the caregiver's shares", from: "caregiver", path: [id("tabBar.More"), id("more.userShares")], landed: SHARE_ROW },
  {
    name: "a share seen by its invitee",
    from: "caregiver",
    path: [id("tabBar.More"), id("more.userShares"), SHARE_ROW],
    landed: id("viewUserShare"),
    primary: "viewUserShare.remove",
  },
  { name: "the invitation form", path: [id("tabBar.More"), id("more.userShares"), id("userShares.add")], landed: id("addUserShare"), primary: "addUserShare.invite" },
  {
    name: "a daily list entry",
    path: [id("tabBar.DailyInsights"), `[data-testid^="dailyInsights.row."][data-testid$=".open"]:visible`],
    landed: id("event.edit"),
    primary: "event.edit",
  },
  {
    name: "a chart card",
    path: [id("tabBar.DetailChart"), `[data-testid^="detailChart.bar."][data-testid$=".fill"]:visible`],
    landed: id("detailChart.card"),
    primary: "detailChart.card.edit",
  },
  { name: "sign-in", from: "signedOut", path: [], landed: id("signIn"), primary: "auth.footerButton" },
  { name: "sign-up", from: "signedOut", path: [id("signIn.signUp")], landed: id("signUp"), primary: "auth.footerButton" },
  { name: "the confirmation code", from: "signedOut", path: [id("signIn.confirmCode")], landed: id("confirmSignUp"), primary: "auth.footerButton" },
  { name: "forgot password", from: "signedOut", path: [id("signIn.resetPassword")], landed: id("forgotPassword.request"), primary: "auth.footerButton" },
  {
    name: "forgot password's code",
    from: "signedOut",
    path: [id("signIn.resetPassword"), { fill: id("forgotPassword.email"), text: NEWCOMER }, id("auth.footerButton")],
    landed: id("forgotPassword.submit"),
    primary: "auth.footerButton",
  },
  { name: "the wizard's welcome", from: "newcomer", path: [], landed: id("wizard.welcome"), primary: "wizard.welcome.getStarted" },
  { name: "the wizard's introduction", from: "newcomer", path: [id("wizard.welcome.getStarted")], landed: id("wizard.introduction"), primary: "wizard.introduction.continue" },
  {
    name: "the wizard's first person",
    from: "newcomer",
    path: [id("wizard.welcome.getStarted"), id("wizard.introduction.continue")],
    landed: id("editSubject"),
    primary: "editSubject.save",
  },
];

/** What each start's page shows once it is ready for a visit's first step. */
const READY: Record<Start, string> = { home: id("home.grid"), signedOut: id("signIn"), newcomer: id("wizard.welcome"), caregiver: id("home.grid") };

/** An hourly reminder, which makes More offer the reminders to a user past their open period. */
async function addReminder(page: Page) {
  await page.goto(new URL("/reminders", page.url()).href);
  await page.locator(id("remindersList.add")).click({ timeout: 45_000 });
  await page.locator(id("reminder.recurring")).click();
  await page.locator(id("reminder.frequency")).click();
  await page.locator(id("multiPicker.row.0.1")).click();
  await page.locator(id("multiPicker.save")).click();
  await page.locator(id("reminder.save")).click();
  await page.locator(id("remindersList.reminder")).waitFor();
  await page.goto(new URL("/home", page.url()).href);
  await page.locator(READY.home).waitFor({ timeout: 45_000 });
}

/**
 * A page for each start: the walk's own, a fresh signed-out browser, one signed in as a newcomer
 * with no person (whose address the forgotten-password screens use), and one signed in as the
 * caregiver. The walk's user has one finished entry, for the reports to show, and a reminder
 * where the edition has them.
 */
async function startPages(session: HomeSession, edition: Edition): Promise<Record<Start, Page>> {
  const { backend, browser, page, userId } = session;
  await storeEntry(session, { title: "medical", startedAt: new Date(Date.now() - 3_600_000) });
  if (WITH_REMINDERS.includes(edition)) await addReminder(page);
  const { db } = backend.app.backend;
  for (const [email, name] of [
    [NEWCOMER, "Nell Newcomer"],
    [CAREGIVER, "Cara Carer"],
  ]) {
    const accountId = await createConfirmedUser(db, { email, password: PASSWORD, name, isAdmin: false });
    await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [accountId]);
  }
  await db.query("INSERT INTO shares (id, owner_id, email, invitee, status) VALUES (gen_random_uuid(), $1, $2, $2, 'accepted')", [userId, CAREGIVER]);
  const signedIn = async (email: string | null, start: Start) => {
    const opened = await (await browser.newContext()).newPage();
    await opened.goto(backend.url);
    if (email) {
      await signIn(opened, email);
      await opened.locator(READY[start]).waitFor({ timeout: 20_000 });
    }
    return opened;
  };
  const [signedOut, newcomer, caregiver] = await Promise.all([signedIn(null, "signedOut"), signedIn(NEWCOMER, "newcomer"), signedIn(CAREGIVER, "caregiver")]);
  return { home: page, signedOut, newcomer, caregiver };
}

/** One entry per tab, for the walk's user and the caregiver, and per row of More, that the edition offers. */
async function offeredScreens(page: Page): Promise<ScreenVisit[]> {
  const idsOf = (prefix: string) =>
    page.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((elements) => elements.map((element) => element.getAttribute("data-testid")!));
  const tabs = (await idsOf("tabBar.")).filter((tab) => tab !== "tabBar.Home");
  await page.locator(id("tabBar.More")).click();
  await page.locator(id("more.settings")).waitFor();
  const rows = (await idsOf("more.")).filter((row) => /^more\.[A-Za-z]+$/.test(row) && !MORE_ACTIONS.has(row));
  return [
    ...tabs.flatMap((tab) =>
      (["home", "caregiver"] as const).map((from) => ({ name: `the ${tab.slice("tabBar.".length)} tab, from ${from}`, from, path: [id(tab)], landed: id(tab) })),
    ),
    ...rows.map((row) => ({ name: `More, ${row.slice("more.".length)}`, path: [id("tabBar.More"), id(row)], landed: "body" })),
  ];
}

/** Takes the visit's road to its screen; a road that breaks names the screen it was for. */
async function reach(page: Page, screen: ScreenVisit) {
  // Each visit starts afresh: a reload alone would reopen the screen last visited.
  const from = screen.from ?? "home";
  try {
    await page.goto(new URL(from === "signedOut" ? "/" : "/home", page.url()).href);
    await page.locator(READY[from]).waitFor({ timeout: 45_000 });
    for (const step of screen.path) {
      if (typeof step === "string") await page.locator(step).click();
      else await page.locator(step.fill).fill(step.text);
    }
    await page.locator(screen.landed).first().waitFor({ timeout: 45_000 });
  } catch (error) {
    throw new Error(`On the way to ${screen.name}`, { cause: error });
  }
}

async function visit(page: Page, screen: ScreenVisit): Promise<string[]> {
  await reach(page, screen);
  // The screen's own data has arrived once nothing is loading.
  await page.waitForLoadState("networkidle");
  await modalsSettled(page);
  const found: Partial<Record<Check, string[]>> = await layoutFaults(page);
  if (screen.primary && !(await wheelsIntoView(page, screen.primary))) found.wheel = [`${screen.primary} out of the wheel's reach`];
  found.axe = await seriousViolations(page, new Set());
  return Object.entries(found)
    .filter(([, faults]) => faults && faults.length > 0)
    .map(([check, faults]) => `${screen.name}: ${check}: ${faults!.join("; ")}`);
}

// One test per edition and width, three side by side: all six at once took the browser suite's
// memory to 16 GB, past what a shared CI machine can spare.
describe("every screen a user reaches, at a phone's and a desktop's width, light and dark", { concurrency: 3 }, () => {
  for (const edition of EDITIONS) {
    for (const viewport of VIEWPORTS) {
      test(`the ${edition} edition at ${viewport.width}×${viewport.height}`, async () => {
        await withHome({ edition, isAdmin: true }, async (session) => {
          const pages = await startPages(session, edition);
          const ours = SCREENS.filter((screen) => !screen.editions || screen.editions.includes(edition));
          const screens = [...ours, ...(await offeredScreens(session.page))];
          const faults: string[] = [];
          for (const [theme, stored] of THEMES) {
            for (const page of Object.values(pages)) {
              await page.setViewportSize(viewport);
              await page.evaluate((name) => (name ? localStorage.setItem("nuvioThemePreference", name) : localStorage.removeItem("nuvioThemePreference")), stored);
            }
            for (const screen of screens) {
              faults.push(...(await visit(pages[screen.from ?? "home"], screen)).map((fault) => `${theme}: ${fault}`));
            }
          }
          assert.deepEqual(faults, []);
        });
      });
    }
  }
});
