/*
 * Changes buttons through the settings screens and follows each change to the places that use it:
 * the stored configuration, Home, the event screen and the button list. The helpers cover the two
 * ways into the settings, from a new entry's gear and from the More tab, and the handling of
 * option lists. Most checks pair what the screen shows with what the database holds, and each test
 * starts from its own Home session, while the steps inside a test depend on the ones before.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { EVENT_ICON_GLYPH_MAP } from "../src/ui/icons/glyphSets";
import { assertAccessible } from "./accessibilityCheck";
import { choose, slideTo } from "./formInputs";
import type { E2EBackend } from "./harness";
import { storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

const EDITION = "cradlebook";
/**
 * The fields the miscellaneous button has before anyone changes it. They are expected again in the
 * stored configuration after a rename and after a restore.
 */
const MISCELLANEOUS_DEFAULTS = { selectEnabled: true, selectLabel: "Activity", selectOptions: ["Bath", "Tummy Time", "Outing", "Other"] };

/** The subject's own button configuration, as the backend holds it. */
async function storedConfiguration(backend: E2EBackend, subjectId: string) {
  // Reads the database directly, so a check sees what was really saved and not what the page still
  // has in memory. The result is keyed by button type.
  const { rows } = await backend.app.backend.db.query<{ button_configuration: Record<string, Record<string, unknown>> }>(
    "SELECT button_configuration FROM subjects WHERE id = $1",
    [subjectId],
  );
  return rows[0]!.button_configuration;
}

/** Whether a Home button draws the glyph: its character in the event-icon font, beside the badge's. */
async function drawsGlyph(page: Page, type: string, glyph: string) {
  const text = await page.getByTestId(`home.grid.button.${type}.icon`).evaluate((element) => element.textContent ?? "");
  // The text holds the badge's character as well, hence a search and not an equality. The glyph
  // must be a name in the map: fromCodePoint throws on undefined.
  return text.includes(String.fromCodePoint(EVENT_ICON_GLYPH_MAP[glyph]!));
}

/** From Home, through a new entry's gear and the button settings, into the configurator. */
async function configureFromEventScreen(page: Page, type: string) {
  // Must start on Home with the button visible, so a hidden button can't be configured this way.
  // The new entry is opened only for its gear and is never saved.
  await page.getByTestId(`home.grid.button.${type}.icon`).click();
  await page.getByTestId("eventHeader.configure").click();
  await page.getByTestId("buttonSettings.customize").click();
  await page.getByTestId("configurator.overview").waitFor();
}

/** From the More tab's button customisation, into one button's settings. */
async function openButtonSettings(page: Page, type: string) {
  // Must start where the tab bar shows, so callers deeper in a stack reopen Home first. Unlike the
  // way through the gear, it also reaches hidden buttons.
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more.buttons").click();
  await page.getByTestId(`buttonList.button.${type}`).click();
  await page.getByTestId("buttonSettings").waitFor();
}

/** The tab bar shows only on a stack's first screen: the app opens afresh on Home. */
async function reopenHome(page: Page, backend: E2EBackend) {
  // A full page load, which drops whatever the page held in memory. What shows afterwards has been
  // read anew.
  await page.goto(backend.url);
  await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
}

/**
 * Doesn't check that an option was accepted, so callers can pass one that must be refused and then
 * look for the error. Filling replaces the field's text, so a refused option can't run into the
 * next.
 */
async function addOptions(page: Page, list: string, options: string[]) {
  for (const option of options) {
    await page.getByTestId(`${list}.input`).fill(option);
    await page.getByTestId(`${list}.add`).click();
  }
}

/** Holds a row until it lifts, then drags it by `rows` rows of the list and drops it. */
async function dragRow(page: Page, list: string, index: number, rows: number) {
  const box = await page.getByTestId(`${list}.options.row.${index}`).boundingBox();
  assert.ok(box, "the row is shown");
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Held until the row lifts, as its raised style shows.
  await page.waitForFunction(
    (testId) => {
      const row = document.querySelector(`[data-testid="${testId}"]`);
      return row !== null && getComputedStyle(row).zIndex === "1";
    },
    `${list}.options.row.${index}`,
  );
  // A row counts as its height plus 5 pixels, and a negative number drags upwards: with rows 40
  // pixels high, -2 moves the pointer by -90. The ten steps send moves along the way, as a real
  // drag does, instead of one jump.
  await page.mouse.move(x, y + rows * (box.height + 5), { steps: 10 });
  await page.mouse.up();
}

/**
 * Gives the options in the order they stand on the page. Each remove button's id starts like its
 * option's, so it is filtered out; the draggable rows have "options" in their ids and don't match.
 */
const optionTexts = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}.option."]:not([data-testid$=".remove"])`).allTextContents();

describe("button customisation", { concurrency: false }, () => {
  test("a button gets a custom name and icon, is hidden from Home and shown again; Home and the event screen follow", async () => {
    await withHome({ edition: EDITION }, async ({ backend, page, subjectId }) => {
      await configureFromEventScreen(page, "miscellaneous");
      await page.getByTestId("configurator.name").fill("Bath time");
      await assertAccessible(page, "the configurator's overview");
      await page.getByTestId("configurator.icon").click();
      // A dialog is one once its opening fade has ended.
      await page.getByRole("dialog").waitFor();
      await assertAccessible(page, "the icon picker");
      // A long press previews a glyph with its name and group; Select takes it.
      await page.getByTestId("iconPicker.glyph.baby-health-and-development--bath").click({ delay: 800 });
      assert.equal(await page.getByTestId("iconPreview.name").textContent(), "Bath");
      assert.equal(await page.getByTestId("iconPreview.group").textContent(), "Baby health and development");
      await page.getByTestId("iconPreview.select").click();
      await page.getByTestId("iconPicker").waitFor({ state: "detached" });
      await page.getByTestId("configurator.save").click();

      await page.getByTestId("home.grid").waitFor();
      // The grid can be there before the new name has reached it, so the text is polled until it
      // matches.
      await eventually(() => page.getByTestId("home.grid.button.miscellaneous.summary").textContent(), (text) => text === "Bath time", "the custom name on Home");
      assert.equal(await drawsGlyph(page, "miscellaneous", "baby-health-and-development--bath"), true);
      // The default glyph must be gone, not just joined by the new one.
      assert.equal(await drawsGlyph(page, "miscellaneous", "miscellaneous"), false);
      // The whole effective configuration is stored, the defaults' fields included.
      assert.deepEqual((await storedConfiguration(backend, subjectId)).miscellaneous, {
        ...MISCELLANEOUS_DEFAULTS,
        name: "Bath time",
        icon: "baby-health-and-development--bath",
        isCustomConfig: true,
      });
      await page.getByTestId("home.grid.button.miscellaneous.icon").click();
      await page.getByTestId("event").getByText("Bath time", { exact: true }).waitFor();
      await page.getByTestId("event.cancel").click();

      // The switch hides a special button and leaves it its own editor.
      await page.getByTestId("home.grid.button.wet-diaper.icon").click();
      await page.getByTestId("eventHeader.configure").click();
      await assertAccessible(page, "the button settings");
      await page.getByTestId("buttonSettings.showOnHome").click();
      await page.getByTestId("buttonSettings.save").click();
      await page.getByTestId("home.grid").waitFor();
      await page.getByTestId("home.grid.button.wet-diaper").waitFor({ state: "detached" });
      const hidden = (await storedConfiguration(backend, subjectId))["wet-diaper"]!;
      assert.equal(hidden.isHidden, true);
      // Hiding a button doesn't count as customising it, so the flag that the rename set on the
      // other button is missing here.
      assert.equal(hidden.isCustomConfig, undefined);

      // The button list shows every button, hidden ones and custom names included.
      await openButtonSettings(page, "miscellaneous");
      assert.equal(await page.getByTestId("buttonSettings.caption").textContent(), "Bath time");
      await page.getByTestId("buttonSettings.cancel").click();
      await page.getByTestId("buttonList.button.wet-diaper").click();
      await page.getByTestId("buttonSettings.showOnHome").click();
      await page.getByTestId("buttonSettings.save").click();
      await page.getByTestId("buttonList").waitFor();
      // Showing the button again stores false and keeps the entry, and the exact comparison proves
      // that nothing else was written with it.
      assert.deepEqual((await storedConfiguration(backend, subjectId))["wet-diaper"], { isHidden: false });
      await reopenHome(page, backend);
      await page.getByTestId("home.grid.button.wet-diaper.icon").click();
      await page.getByTestId("event.diaper.mixed").waitFor();
    });
  });

  test("a button gets a dropdown, a checklist and a rating tool, logs an entry with them that reads back, and is restored to its defaults", async () => {
    await withHome({ edition: EDITION }, async ({ backend, page, subjectId }) => {
      await configureFromEventScreen(page, "miscellaneous");

      // The button's default dropdown gives way to a list of the user's own.
      await page.getByTestId("configurator.enabled.selectEnabled").click();
      await page.getByTestId("configurator.dropdown.label").fill("Where");
      // Removing the first option moves the others up, so index 0 is pressed once for each of the
      // four defaults. With no options left, there is no default to choose and its field
      // disappears.
      for (let left = 4; left > 0; left--) await page.getByTestId("configurator.dropdown.list.option.0.remove").click();
      await page.getByTestId("configurator.dropdown.default").waitFor({ state: "detached" });
      // The second "Tub" is refused, which leaves Tub, Shower, Sink. Dragging row 2 up by two rows
      // then puts Sink first.
      await addOptions(page, "configurator.dropdown.list", ["Tub", "Shower", "Sink", "Tub"]);
      await page.getByTestId("configurator.dropdown.list.error").getByText('Option "Tub" has already been added.').waitFor();
      await dragRow(page, "configurator.dropdown.list", 2, -2);
      await eventually(() => optionTexts(page, "configurator.dropdown.list"), (texts) => texts.join() === "Sink,Tub,Shower", "the dragged order");
      // Index 1 counts from zero in the dragged order Sink, Tub, Shower, so the default becomes
      // Tub.
      await choose(page, "configurator.dropdown.default", 1);
      await assertAccessible(page, "the dropdown screen");
      await page.getByTestId("configurator.ok").click();

      await page.getByTestId("configurator.available.checklistEnabled").click();
      await page.getByTestId("configurator.checklist.label").fill("Extras");
      // Checklist options are stored under a key made from their text. Both spellings would become
      // bubbleBath, and two options can't share one key, so the second is refused.
      await addOptions(page, "configurator.checklist.list", ["Bubble bath", "bubble-bath"]);
      await page.getByTestId("configurator.checklist.list.error").getByText(/"bubble-bath" would be stored like "Bubble bath"/).waitFor();
      await addOptions(page, "configurator.checklist.list", ["Toys"]);
      assert.deepEqual(await optionTexts(page, "configurator.checklist.list"), ["Bubble bath", "Toys"]);
      await page.getByTestId("configurator.ok").click();

      await page.getByTestId("configurator.available.slider").click();
      await page.getByTestId("configurator.slider.label").fill("Mood");
      await slideTo(page, "configurator.slider.default", 7);
      await assertAccessible(page, "the rating screen");
      await page.getByTestId("configurator.ok").click();
      // The overview sums up the dropdown with its new label and the options in their dragged
      // order, before anything is saved.
      assert.match(await page.getByTestId("configurator.enabled.selectEnabled").innerText(), /^Where\nSelect from: Sink, Tub, Shower\n/);
      await page.getByTestId("configurator.save").click();
      await page.getByTestId("home.grid").waitFor();

      const saved = (await storedConfiguration(backend, subjectId)).miscellaneous!;
      assert.deepEqual(
        [saved.selectOptions, saved.defaultDetails, saved.checklistOptions, saved.sliderLabel, saved.slider],
        [["Sink", "Tub", "Shower"], { selected: "Tub" }, ["Bubble bath", "Toys"], "Mood", true],
      );
      // The rating's default is kept in the button's list of inputs, apart from the dropdown's,
      // which is in defaultDetails.
      assert.equal((saved.inputs as Array<{ defaultValue?: number }>)[0]!.defaultValue, 7);

      // A new entry starts on the defaults and takes the inputs as configured.
      await page.getByTestId("home.grid.button.miscellaneous.icon").click();
      await page.getByTestId("event.editor.miscellaneous").waitFor();
      assert.equal(await page.getByTestId("event.generic.dropdown").inputValue(), "Tub");
      assert.equal(await page.getByTestId("event.generic.slider").getAttribute("aria-valuetext"), "7");
      // Index 2 is Shower. Both this and the rating of 4 differ from the defaults, Tub and 7, so
      // the stored entry can't pass by holding the defaults.
      await choose(page, "event.generic.dropdown", 2);
      await page.getByTestId("event.generic.checklist.bubbleBath").click();
      await slideTo(page, "event.generic.slider", 4);
      await page.getByTestId("event.save").click();
      await page.getByTestId("home.grid.button.miscellaneous.flair").waitFor({ timeout: 20_000 });
      const [entry] = await eventually(() => storedEntries(backend, subjectId), (rows) => rows.length === 1, "the saved entry");
      // Only ticked checklist options are stored: "Toys" was left alone and has no key at all,
      // which this strict comparison would notice.
      assert.deepEqual(entry!.details, { selected: "Shower", sliderValue: 4, bubbleBath: true });

      // The icon starts a new entry, while the summary opens the one just logged.
      await page.getByTestId("home.grid.button.miscellaneous.summary").click();
      await page.getByTestId("event.edit").waitFor();
      assert.equal(await page.getByTestId("event.generic.dropdown").inputValue(), "Shower");
      assert.equal(await page.getByTestId("event.generic.slider").textContent(), "4");
      assert.equal(await page.getByTestId("event.generic.checklist.bubbleBath").getAttribute("aria-checked"), "true");
      // The entry has no value for "Toys", and a missing value must read as unticked.
      assert.equal(await page.getByTestId("event.generic.checklist.toys").getAttribute("aria-checked"), "false");
      await reopenHome(page, backend);

      await configureFromEventScreen(page, "miscellaneous");
      await page.getByTestId("configurator.restore").click();
      await page.getByTestId("configurator.restore.confirm").click();
      await page.getByTestId("home.grid").waitFor();
      // Restoring writes the defaults out in full, with the added tools switched off explicitly,
      // and leaves none of the custom labels, options or inputs behind.
      assert.deepEqual((await storedConfiguration(backend, subjectId)).miscellaneous, {
        amountEnabled: false,
        checklistEnabled: false,
        isCustomConfig: false,
        timerEnabled: false,
        slider: false,
        ...MISCELLANEOUS_DEFAULTS,
      });
      await page.getByTestId("home.grid.button.miscellaneous.icon").click();
      await page.getByTestId("event.editor.miscellaneous").waitFor();
      // Without a default option of its own, a new entry starts on the first.
      assert.equal(await page.getByTestId("event.generic.dropdown").inputValue(), "Bath");
      // Counting doesn't wait, so a zero means something only because the editor has already been
      // waited for.
      for (const input of ["event.generic.slider", "event.generic.checklist.bubbleBath"]) {
        assert.equal(await page.getByTestId(input).count(), 0, `${input} is gone`);
      }
    });
  });

  test("the amount's unit kind opens its list from the value and the chevron as well as the label", async () => {
    await withHome({ edition: EDITION }, async ({ page }) => {
      await configureFromEventScreen(page, "miscellaneous");
      await page.getByTestId("configurator.available.amountEnabled").click();
      // Pressed where a person would, by the mouse: a test-id click would reach the field even when covered.
      for (const part of ["configurator.amount.unitType", "configurator.amount.unitType.icon"]) {
        await page.getByTestId(part).waitFor();
        // The box is null for an element that isn't visible, hence the wait before it. The click
        // goes to the centre of the part, and whatever lies on top there receives it.
        const box = (await page.getByTestId(part).boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.getByTestId("multiPicker.back").waitFor();
        await page.getByTestId("multiPicker.back").click();
        // The list has to be gone before the next round, or it could catch the click meant for the
        // chevron.
        await page.getByTestId("multiPicker.back").waitFor({ state: "detached" });
      }
    });
  });

  test("the button list: every button as a tile, the device's face of the first eight, the way to a button's smart alerts", async () => {
    // The sleep button starts out renamed, with another icon and hidden, so one button shows how
    // the list treats all three.
    await withHome({ edition: EDITION, buttonConfiguration: { sleep: { name: "Nap", icon: "letters--n", isHidden: true } } }, async ({ page }) => {
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.buttons").click();
      await page.getByTestId("buttonList.button.sleep").getByText("Nap", { exact: true }).waitFor();
      // The ten tiles include the hidden sleep button.
      assert.equal(await page.locator('[data-testid^="buttonList.button."]').count(), 10);

      await page.getByTestId("buttonList.tab.Device View").click();
      const face = await page
        .locator('[data-testid^="buttonList.device."]')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("data-testid")?.replace("buttonList.device.", "")));
      // Sleep keeps its place among the eight although it is hidden from Home: hiding doesn't move
      // the buttons on the device.
      assert.deepEqual(face, ["bottle-feeding", "nursing", "pumping", "solid-food", "sleep", "wet-diaper", "dirty-diaper", "medical"]);
      const napGlyph = await page.getByTestId("buttonList.device.sleep").textContent();
      // There is no badge beside the glyph here, so the whole text can be compared.
      assert.equal(napGlyph, String.fromCodePoint(EVENT_ICON_GLYPH_MAP["letters--n"]!));
      await page.getByTestId("buttonList.shop").waitFor();
      await assertAccessible(page, "the device view");

      await page.getByTestId("buttonList.tab.Buttons").click();
      await page.getByTestId("buttonList.button.sleep").click();
      assert.equal(await page.getByTestId("buttonSettings.caption").textContent(), "Nap");
      // The switch says whether the button is shown, the reverse of the stored isHidden, so hidden
      // reads as unchecked.
      assert.equal(await page.getByTestId("buttonSettings.showOnHome").locator("input").isChecked(), false);
      await page.getByTestId("buttonSettings.smartAlerts").click();
      // The smart-alert list of this button, whichever screen stands under that route.
      await page.getByRole("heading", { name: "Smart Alerts", exact: true }).waitFor();
    });
  });

  test("the symptom edition's button list has no device view", async () => {
    await withHome({ edition: "vorel19" }, async ({ page }) => {
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.buttons").click();
      await page.getByTestId("buttonList.button.fever").waitFor();
      // The wait for the fever button shows that the list has been drawn, so the missing tab isn't
      // just late.
      assert.equal(await page.getByTestId("buttonList.tab.Device View").count(), 0);
    });
  });
});
