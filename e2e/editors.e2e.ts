/*
 * Fills in the event editors through a real page and checks the same values in two places: the
 * stored entry and the entry reopened read-only. Two tables of cases, one for each edition, hold
 * what differs between editors, and `editorSpecs` turns each case into a test with its own home.
 * That test opens the editor from the home grid, runs `enter`, saves, compares the stored details
 * with `stored`, then reopens the entry for `readBack`. A last test follows the link from a
 * dropdown's open list to the button configuration.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { seriousViolations } from "./accessibilityCheck";
import { choose, slideTo } from "./formInputs";
import type { Edition } from "./harness";
import { storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

/**
 * One row of a table. `enter` stops before the Save button, which the shared test presses, and
 * `stored` is compared whole, so a field that `enter` leaves untouched must be missing from it.
 */
interface EditorCase {
  name: string;
  /**
   * Builds the test ids of the home button and the editor, and must also equal the saved entry's
   * title. Several cases may share one type, as the milestones do.
   */
  type: string;
  /** The subject's own button configuration. */
  buttonConfiguration?: Record<string, unknown>;
  /** Enters the values on the new entry's screen. */
  enter: (page: Page) => Promise<void>;
  /** Exactly the details the backend holds afterwards. */
  stored: Record<string, unknown>;
  /** Reads the values back on the saved entry, opened read-only. */
  readBack: (page: Page) => Promise<void>;
}

/**
 * Must stay longer than 70 characters for the cut to show. It has 75, so the stored text ends
 * after the first letter of "sleeps".
 */
const SYMPTOMS_TYPED = "Runny nose and a light cough since the morning, no fever, eats well, sleeps";

/**
 * Replaces whatever the field holds, so a refused amount needs no clearing before the next one is
 * entered.
 */
async function fill(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).fill(text);
}

/**
 * Works on form fields only, so the read-only screen must still render these values as inputs.
 * Values shown as plain text are read with `textContent` or `getByText` instead.
 */
async function value(page: Page, testId: string) {
  return page.getByTestId(testId).inputValue();
}

/**
 * Waits for the control to exist, so a missing one fails the test and does not pass as unticked.
 */
async function checked(page: Page, testId: string) {
  return (await page.getByTestId(testId).getAttribute("aria-checked")) === "true";
}

const VOREL19: EditorCase[] = [
  {
    name: "medical measurements with units, the systolic value alone, and unreadable or negative amounts refused",
    type: "medical",
    // Pounds and ounces are two fields but one stored amount: 7 lb 8 oz is 7 + 8/16 = 7.5. The
    // diastolic field stays empty, so the stored blood pressure has no key for it.
    enter: async (page) => {
      await fill(page, "event.medical.temperature.amount", "101.5");
      await fill(page, "event.medical.weight.amount", "7");
      await fill(page, "event.medical.weight.ounces", "8");
      await fill(page, "event.medical.bloodPressure.systolic", "120");
      // Save waits while a field holds no number it may save.
      for (const [typed, message] of [["fast", "Must be a number."], ["6x", "Must be a number."], ["-3", "Must not be below 0."]]) {
        // The three inputs are refused for different reasons: "fast" has no digits, "6x" starts
        // with a number but is not one as a whole, and "-3" is a number below the limit.
        await fill(page, "event.medical.heartRate.amount", typed);
        await page.getByTestId("event.medical.heartRate.amount.error").getByText(message).waitFor();
        // `isEnabled` reads the button once without waiting, so the wait for the message must come
        // first. The typed text is the assertion's message and tells which round failed.
        assert.equal(await page.getByTestId("event.save").isEnabled(), false, typed);
      }
      await fill(page, "event.medical.heartRate.amount", "72");
      // The error element has to leave the page, not just change its text, once 72 is accepted.
      await page.getByTestId("event.medical.heartRate.amount.error").waitFor({ state: "detached" });
      await choose(page, "event.medical.bloodGlucose.units", 1);
      await fill(page, "event.medical.bloodGlucose.amount", "5.4");
    },
    stored: {
      temperature: { amount: 101.5, units: "F" },
      weight: { amount: 7.5, units: "lb" },
      bloodPressure: { systolic: 120 },
      heartRate: { amount: 72, units: "bpm" },
      bloodGlucose: { amount: 5.4, units: "mmol/L" },
    },
    readBack: async (page) => {
      assert.equal(await value(page, "event.medical.temperature.amount"), "101.5");
      // The stored 7.5 is split again for display: 7 whole pounds, and 0.5 * 16 = 8 ounces.
      assert.equal(await value(page, "event.medical.weight.amount"), "7");
      assert.equal(await value(page, "event.medical.weight.ounces"), "8");
      assert.equal(await value(page, "event.medical.bloodPressure.systolic"), "120");
      assert.equal(await value(page, "event.medical.bloodGlucose.units"), "mmol/L");
      assert.equal(await value(page, "event.medical.heartRate.amount"), "72");
      // Empty read-only fields show "- -": the diastolic value and blood oxygen.
      assert.equal(await page.getByTestId("event.editor.medical").getByText("- -", { exact: true }).count(), 2);
    },
  },
  {
    name: "the generic editor's rating and checklist",
    type: "respiratory",
    // Congestion is ticked and unticked, which stores `false`, while a checklist option that is
    // not touched stores no key at all.
    enter: async (page) => {
      await slideTo(page, "event.generic.slider", 7);
      await page.getByTestId("event.generic.checklist.cough").click();
      await page.getByTestId("event.generic.checklist.congestion").click();
      await page.getByTestId("event.generic.checklist.congestion").click();
    },
    stored: { sliderValue: 7, cough: true, congestion: false },
    readBack: async (page) => {
      // The read-only slider shows its value as text, so it is not read with `value`.
      assert.equal(await page.getByTestId("event.generic.slider").textContent(), "7");
      assert.equal(await checked(page, "event.generic.checklist.cough"), true);
      assert.equal(await checked(page, "event.generic.checklist.congestion"), false);
    },
  },
  {
    name: "the generic editor's dropdown and an amount under its label's key",
    type: "medicine",
    enter: async (page) => {
      await choose(page, "event.generic.dropdown", 1);
      await choose(page, "event.generic.amount.units", 1);
      await fill(page, "event.generic.amount.amount", "five");
      // Saving is not tried here. Waiting for the message proves that "five" was refused before
      // the valid amount replaces it.
      await page.getByText("Must be a number.").waitFor();
      await fill(page, "event.generic.amount.amount", "5");
    },
    stored: { selected: "Ibuprofen", dose: { amount: 5, units: "ml" } },
    readBack: async (page) => {
      assert.equal(await value(page, "event.generic.dropdown"), "Ibuprofen");
      assert.equal(await value(page, "event.generic.amount.amount"), "5");
      // The unit's label differs from its stored form: the field shows "mL" where the entry holds
      // "ml".
      assert.equal(await value(page, "event.generic.amount.units"), "mL");
    },
  },
];

const CRADLEBOOK: EditorCase[] = [
  {
    name: "an unticked mixed diaper is stored as false",
    type: "wet-diaper",
    // Two clicks bring the box back to unticked, but the entry must then hold an explicit `false`
    // and not empty details.
    enter: async (page) => {
      await page.getByTestId("event.diaper.mixed").click();
      await page.getByTestId("event.diaper.mixed").click();
    },
    stored: { mixed: false },
    readBack: async (page) => assert.equal(await checked(page, "event.diaper.mixed"), false),
  },
  {
    name: "a mixed diaper",
    type: "dirty-diaper",
    enter: async (page) => page.getByTestId("event.diaper.mixed").click(),
    stored: { mixed: true },
    readBack: async (page) => assert.equal(await checked(page, "event.diaper.mixed"), true),
  },
  {
    name: "nursing timed by side, its total split between the sides in the calculator",
    type: "nursing",
    enter: async (page) => {
      await page.getByTestId("leftTimerButton").waitFor();
      await page.getByTestId("timerCalculator.open").click();
      // The calculator takes minutes and the entry keeps seconds: 30 minutes split into 10 and 20
      // become 600 and 1200, which read back as "10m 0s" and "20m 0s".
      await page.getByTestId("timerCalculator.minutes").fill("30");
      await page.getByTestId("timeSplitter.first").fill("10");
      await page.getByTestId("timeSplitter.second").fill("20");
      await page.getByTestId("timerCalculator.save").click();
      await page.getByTestId("timerCalculator").waitFor({ state: "detached" });
      // The calculator saves at once; its busy box closes when the entry is saved.
      await page.locator('[aria-modal="true"]').waitFor({ state: "detached", timeout: 20_000 });
    },
    stored: { left: { duration: 600 }, right: { duration: 1200 }, lastSide: "N/A" },
    readBack: async (page) => {
      await page.getByTestId("leftTimerButton.total").getByText("10m 0s").waitFor();
      await page.getByTestId("rightTimerButton.total").getByText("20m 0s").waitFor();
    },
  },
  {
    name: "pumping amounts inside the left and right records",
    type: "pumping",
    enter: async (page) => {
      // Without time it opens in Both mode, and its calculator keeps the nursing heading.
      await page.getByTestId("bothTimerButton").waitFor();
      // `count` does not wait, so this zero means something only after the Both button has
      // appeared.
      assert.equal(await page.getByTestId("leftTimerButton").count(), 0);
      await page.getByTestId("timerCalculator.open").click();
      await page.getByTestId("timerCalculator").getByText("Edit Nursing Timer").waitFor();
      // Cancelling must leave no trace: the expected left and right records hold amounts and units
      // but no duration.
      await page.getByTestId("timerCalculator.cancel").click();
      await fill(page, "event.pumping.left.amount", "2");
      // Only the right side changes its unit, which shows that each side keeps its own: 2 oz on
      // the left, 60 ml on the right.
      await choose(page, "event.pumping.right.units", 1);
      await fill(page, "event.pumping.right.amount", "60");
    },
    // The side timers note that no side was fed last.
    stored: { left: { amount: 2, units: "oz" }, right: { amount: 60, units: "ml" }, lastSide: "N/A" },
    readBack: async (page) => {
      assert.equal(await value(page, "event.pumping.left.amount"), "2");
      assert.equal(await value(page, "event.pumping.right.amount"), "60");
      assert.equal(await value(page, "event.pumping.right.units"), "mL");
    },
  },
  {
    name: "a growth milestone pins the entry to its tab and keeps pounds and ounces",
    type: "milestones",
    enter: async (page) => {
      // All five tabs are offered while the entry is empty. Once growth values are entered, only
      // the tab that holds them remains, both here and on the reopened entry.
      assert.equal(await page.locator('[data-testid^="event.milestones.tab."]').count(), 5);
      // 8 lb 4 oz is stored as 8 + 4/16 = 8.25 pounds, and `readBack` expects the two parts again.
      await fill(page, "event.milestones.growth.amount", "8");
      await fill(page, "event.milestones.growth.ounces", "4");
      await choose(page, "event.milestones.lengthHeight.units", 1);
      await fill(page, "event.milestones.lengthHeight.amount", "52");
      assert.equal(await page.locator('[data-testid^="event.milestones.tab."]').count(), 1);
    },
    stored: { milestonesGrowth: { growth: { amount: 8.25, units: "lb" }, lengthHeight: { amount: 52, units: "cm" } } },
    readBack: async (page) => {
      await page.getByTestId("event.milestones.tab.milestonesGrowth").waitFor();
      assert.equal(await page.locator('[data-testid^="event.milestones.tab."]').count(), 1);
      assert.equal(await value(page, "event.milestones.growth.amount"), "8");
      assert.equal(await value(page, "event.milestones.growth.ounces"), "4");
      assert.equal(await value(page, "event.milestones.lengthHeight.amount"), "52");
    },
  },
  {
    name: "a medical milestone with its symptoms cut at 70 characters",
    type: "milestones",
    enter: async (page) => {
      await page.getByTestId("event.milestones.tab.milestonesMedical").click();
      // The title confirms that the tab has switched before typing starts.
      await page.getByTestId("event.milestones.title").getByText("Medical").waitFor();
      // Typed key by key, so the field meets the characters past the 70th one at a time, as it
      // would from a keyboard.
      await page.getByTestId("event.milestones.symptoms").pressSequentially(SYMPTOMS_TYPED);
      await page.getByTestId("event.milestones.appointment").click();
    },
    stored: { milestonesMedical: { symptoms: SYMPTOMS_TYPED.slice(0, 70), appointment: true } },
    readBack: async (page) => {
      assert.equal(await value(page, "event.milestones.symptoms"), SYMPTOMS_TYPED.slice(0, 70));
      assert.equal(await checked(page, "event.milestones.appointment"), true);
      // One field of this tab was left empty, and the read-only view marks it with dashes.
      assert.equal(await page.getByTestId("event.editor.milestones").getByText("- -", { exact: true }).count(), 1);
    },
  },
  {
    name: "a mobility milestone",
    type: "milestones",
    enter: async (page) => {
      await page.getByTestId("event.milestones.tab.milestonesMobility").click();
      await page.getByTestId("event.milestones.milestonesMobility.sitUp").click();
      await page.getByTestId("event.milestones.milestonesMobility.walk").click();
      // The second click on walk turns it off again, so `false` is stored beside `sitUp: true`.
      // Other items of the tab have no key.
      await page.getByTestId("event.milestones.milestonesMobility.walk").click();
    },
    stored: { milestonesMobility: { sitUp: true, walk: false } },
    readBack: async (page) => {
      assert.equal(await checked(page, "event.milestones.milestonesMobility.sitUp"), true);
      assert.equal(await checked(page, "event.milestones.milestonesMobility.walk"), false);
    },
  },
  {
    name: "a customised nursing button takes the generic editor with the inputs it enables",
    type: "nursing",
    buttonConfiguration: { nursing: { isCustomConfig: true, checklistEnabled: true, checklistOptions: ["Good Latch", "Fussy"] } },
    // The option's label gives the stored key: "Good Latch" becomes `goodLatch`. The timers'
    // `lastSide` must be absent, as this button no longer opens the nursing timers.
    enter: async (page) => page.getByTestId("event.generic.checklist.goodLatch").click(),
    stored: { goodLatch: true },
    readBack: async (page) => {
      assert.equal(await checked(page, "event.generic.checklist.goodLatch"), true);
      // "Fussy" was not touched and is not stored, yet the read-only checklist still shows it,
      // unticked.
      assert.equal(await checked(page, "event.generic.checklist.fussy"), false);
    },
  },
  {
    name: "a new bottle feeding starts on its default option and amount",
    type: "bottle-feeding",
    enter: async (page) => {
      // Both defaults are checked before anything is entered. Only the amount is then changed, so
      // "Formula" in the stored details proves that an untouched default is saved too.
      assert.equal(await value(page, "event.generic.dropdown"), "Formula");
      assert.equal(await value(page, "event.generic.amount.amount"), "4");
      await fill(page, "event.generic.amount.amount", "5");
    },
    stored: { selected: "Formula", amount: 5, units: "oz" },
    readBack: async (page) => {
      assert.equal(await value(page, "event.generic.dropdown"), "Formula");
      assert.equal(await value(page, "event.generic.amount.amount"), "5");
    },
  },
  {
    name: "a sleep entry's dropdown",
    type: "sleep",
    enter: async (page) => choose(page, "event.generic.dropdown", 4),
    stored: { selected: "Arms" },
    readBack: async (page) => assert.equal(await value(page, "event.generic.dropdown"), "Arms"),
  },
  {
    name: "a solid food checklist",
    type: "solid-food",
    enter: async (page) => {
      await page.getByTestId("event.generic.checklist.fruit").click();
      await page.getByTestId("event.generic.checklist.meat").click();
    },
    stored: { fruit: true, meat: true },
    readBack: async (page) => {
      assert.equal(await checked(page, "event.generic.checklist.fruit"), true);
      assert.equal(await checked(page, "event.generic.checklist.meat"), true);
      // Dairy has no key in the stored details, and a missing key must read as unticked.
      assert.equal(await checked(page, "event.generic.checklist.dairy"), false);
    },
  },
];

/**
 * Registers one suite for the edition when the module loads. Its tests run one after another.
 */
function editorSpecs(edition: Edition, cases: EditorCase[]) {
  describe(`the event editors of the ${edition} edition`, { concurrency: false }, () => {
    for (const editorCase of cases) {
      test(`${editorCase.type}: ${editorCase.name}`, async () => {
        // Most cases give no button configuration, and `undefined` is passed on for them.
        await withHome({ edition, buttonConfiguration: editorCase.buttonConfiguration }, async ({ backend, page, subjectId }) => {
          const { type } = editorCase;
          await page.getByTestId(`home.grid.button.${type}.icon`).click();
          await page.getByTestId(`event.editor.${type}`).waitFor();
          await editorCase.enter(page);
          // Every control has a name and a role that a screen reader can read.
          assert.deepEqual(await seriousViolations(page), [], "the editor being filled in");
          await page.getByTestId("event.save").click();
          // The flair on the home button shows that the save has finished and the home screen is
          // back, so the database is read only after that.
          await page.getByTestId(`home.grid.button.${type}.flair`).waitFor({ timeout: 20_000 });

          // Exactly one row is expected. The nursing case has already saved from its calculator,
          // so pressing Save again must update that entry and not add a second.
          const [entry] = await eventually(() => storedEntries(backend, subjectId), (rows) => rows.length === 1, "the saved entry");
          assert.equal(entry.title, type);
          // The comparison is strict and covers the whole object: an extra key fails it as surely
          // as a wrong value, and 5 does not equal "5".
          assert.deepEqual(entry.details, editorCase.stored);

          await page.getByTestId(`home.grid.button.${type}.summary`).click();
          // The edit button belongs to the saved entry's read-only view, so its arrival means that
          // `readBack` will not read the form just filled in.
          await page.getByTestId("event.edit").waitFor();
          await editorCase.readBack(page);
          assert.deepEqual(await seriousViolations(page), [], "the saved entry, read-only");
        });
      });
    }
  });
}

editorSpecs("vorel19", VOREL19);
editorSpecs("cradlebook", CRADLEBOOK);

describe("the dropdown's list editor link", () => {
  test("opens the button configuration on its dropdown and closes the open list", async () => {
    await withHome({ edition: "vorel19" }, async ({ page }) => {
      await page.getByTestId("home.grid.button.medicine.icon").click();
      // `force` skips Playwright's check that the field itself would receive the click.
      await page.getByTestId("event.generic.dropdown").click({ force: true });
      await page.getByTestId("event.generic.editList").getByText("Want to edit this list?").click();
      await page.getByTestId("configurator.input.selectEnabled").waitFor();
      // Counted after the configurator has appeared, because `count` returns at once and the list
      // is expected to be gone by then.
      assert.equal(await page.getByTestId("multiPicker").count(), 0);
    });
  });
});
