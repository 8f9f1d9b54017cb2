/*
 * Walks the More tab and the screens behind it: the feature rows, settings, diagnostics, the CSV
 * export and the administrator's tools. Each test gets its own signed-in home from withHome and
 * works through the page, then confirms the result where it ends up, be it computed styles, local
 * storage, the outbox, a downloaded file or the database. The small helpers at the top read styles
 * and switches at one moment, so checks on something that changes late wrap them in eventually.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import { describe, test } from "node:test";
import { parse } from "csv-parse/sync";
import type { Page } from "playwright-core";
import { longPress, storedEntries, withHome } from "./homeSession";
import { eventually, outbox } from "./userSession";

async function openMore(page: Page) {
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId("more").waitFor({ timeout: 20_000 });
}

/**
 * The time-ago switch stands for the whole screen being ready, as the tests read switches right
 * afterwards.
 */
async function openSettings(page: Page) {
  await openMore(page);
  await page.getByTestId("more.settings").click();
  await page.getByTestId("settings.timeAgo").waitFor();
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * The test id may sit on a wrapper whose own font size says nothing of the text. The element
 * itself is read if it carries a dir attribute, else its first descendant with one, else the
 * element after all.
 */
const fontSizeOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element.matches("[dir]") ? element : (element.querySelector("[dir]") ?? element)).fontSize);
/**
 * The test id belongs to the switch's wrapper, and the checked state to the input inside it.
 */
const isOn = (page: Page, testId: string) => page.getByTestId(testId).locator("input").isChecked();

describe("the More tab", { concurrency: false }, () => {
  test("reaches every feature the edition shows, with the account's counts", async () => {
    await withHome({}, async ({ backend, page }) => {
      await openMore(page);
      assert.equal(await page.getByTestId("more.subjects.count").textContent(), "1 Child");
      assert.equal(await page.getByTestId("more.devices.count").textContent(), "0 Devices");
      assert.equal(await page.getByTestId("more.userShares.count").textContent(), "0 Accounts");
      // The baby edition offers milestones but no journal; no reminder is scheduled here.
      assert.equal(await page.getByTestId("more.journal").count(), 0);
      assert.equal(await page.getByTestId("more.reminders").count(), 0);
      assert.equal(await page.getByTestId("more.admin").count(), 0);
      // Pairs of a row's test id and the test id of the screen it must open. Feedback is expected
      // to land on its unavailable state here.
      for (const [row, landing] of [
        ["more.account", "account"],
        ["more.subjects", "childList"],
        ["more.devices", "deviceList"],
        ["more.userShares", "userShares"],
        ["more.buttons", "buttonList"],
        ["more.smartAlerts", "smartAlertList"],
        ["more.milestones", "milestones"],
        ["more.settings", "settings"],
        ["more.feedback", "feedback.unavailable"],
        ["more.about", "about"],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId(landing).waitFor({ timeout: 20_000 });
        // Loading the start address again gives the next row the same starting point, whatever the
        // last screen did to the history.
        await page.goto(backend.url);
        await openMore(page);
      }
    });
  });

  test("dark mode, default units and time ago change the app at once, the font size on Save, and all persist over a reload", async () => {
    await withHome({}, async ({ page }) => {
      await openMore(page);
      // Read before a setting is touched, as the measure for both later checks: unchanged until
      // Save, larger after it.
      const rowSize = await fontSizeOf(page, "more.about");
      await page.getByTestId("more.settings").click();
      await page.getByTestId("settings.timeAgo").waitFor();
      const lightBackground = await backgroundOf(page, "settings");

      await page.getByTestId("settings.darkMode").click();
      await eventually(() => backgroundOf(page, "settings"), (colour) => colour !== lightBackground, "the dark background");
      await page.getByTestId("settings.timeAgo").click();
      // The baby edition lets each timer type count from its start or its end.
      await page.getByTestId("settings.timeAgoFrom.sleep").waitFor();
      await page.getByTestId("settings.units").click();
      // Switched on, this setting puts millilitres before ounces, which is what the stored
      // ["ml","oz"] below confirms.
      await eventually(() => isOn(page, "settings.units"), (on) => on, "millilitres first");

      const normalSize = await fontSizeOf(page, "settings.sampleText");
      // Dragged past its right end, the slider stands at its largest size.
      const track = await page.getByTestId("settings.fontSize").boundingBox();
      assert.ok(track);
      // The drag begins 5 pixels inside the left end and finishes 30 pixels beyond the right one.
      // The moves in between are split into steps so the slider sees a real drag and not a single
      // jump.
      await page.mouse.move(track.x + 5, track.y + track.height / 2);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width / 2, track.y + track.height / 2, { steps: 5 });
      await page.mouse.move(track.x + track.width + 30, track.y + track.height / 2, { steps: 5 });
      await page.mouse.up();
      await eventually(() => fontSizeOf(page, "settings.sampleText"), (size) => size === "24px", "the sample text at 24");
      // The row behind the settings screen must keep its old size while the sample text is already
      // at 24px.
      assert.equal(await fontSizeOf(page, "more.about"), rowSize, "the app's font waits for Save");
      await page.getByTestId("settings.save").click();
      await page.getByTestId("settings").waitFor({ state: "detached" });
      // Had the sample text started at 24px, the wait for that size would have passed without the
      // drag doing its work.
      assert.notEqual(normalSize, "24px");
      const largerRow = await fontSizeOf(page, "more.about");
      // parseFloat drops the unit so that sizes compare as numbers. As strings, "9px" would count
      // as larger than "10px".
      assert.ok(parseFloat(largerRow) > parseFloat(rowSize), `${largerRow} is larger than ${rowSize}`);

      // A reload opens the same screen.
      await page.reload();
      await page.getByTestId("more").waitFor({ timeout: 20_000 });
      assert.equal(await fontSizeOf(page, "more.about"), largerRow);
      await page.getByTestId("more.settings").click();
      assert.equal(await fontSizeOf(page, "settings.sampleText"), "24px");
      assert.equal(await isOn(page, "settings.darkMode"), true);
      assert.equal(await isOn(page, "settings.timeAgo"), true);
      assert.equal(await isOn(page, "settings.units"), true);
      assert.notEqual(await backgroundOf(page, "settings"), lightBackground);
      // The raw stored forms are part of the check: the units are a JSON array, the font size a
      // bare number without px.
      assert.equal(await page.evaluate(() => localStorage.getItem("APPLICATION_SETTING_DEFAULT_UNITS")), JSON.stringify(["ml", "oz"]));
      assert.equal(await page.evaluate(() => localStorage.getItem("CustomFontSize")), "24");
    });
  });

  test("a stored setting that does not parse falls back to its default", async () => {
    await withHome({}, async ({ page }) => {
      // The first two values are broken JSON and the third is no number. They are written behind
      // the running app's back, so it takes the reload for them to be read. Home must still open
      // with the three in place.
      await page.evaluate(() => {
        localStorage.setItem("APPLICATION_SETTING_SHOW_TIME_AGO", "{not json");
        localStorage.setItem("APPLICATION_SETTING_DEFAULT_UNITS", "[");
        localStorage.setItem("CustomFontSize", "huge");
      });
      await page.reload();
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      await openSettings(page);
      assert.equal(await isOn(page, "settings.timeAgo"), false);
      assert.equal(await isOn(page, "settings.units"), false);
    });
  });

  test("About shows the diagnostics", async () => {
    await withHome({}, async ({ page }) => {
      await openMore(page);
      await page.getByTestId("more.about").click();
      await page.getByTestId("about").waitFor();
      await page.getByText("Application Information").first().waitFor();
      assert.match(await page.getByTestId("about.Version:").innerText(), /\(build .+\)$/);
      // The user name may arrive after the screen is drawn, so it is polled, unlike the fixed rows
      // around it.
      await eventually(() => page.getByTestId("about.Username").innerText(), (name) => name.includes("@example.com"), "the user name");
      assert.match(await page.getByTestId("about.Timezone").innerText(), /^[\w/]+ \([+-]\d\d:\d\d\)$/);
      assert.match(await page.getByTestId("about.Screen Resolution").innerText(), /^\d+ x \d+\nPixel Ratio: [\d.]+$/);
      // The run is in a browser, so the row for an Android version must be left out and not shown
      // empty.
      assert.equal(await page.getByTestId("about.Android Version").count(), 0);
      // The text of the whole screen is searched, so a credential shown under whichever row would
      // fail the test.
      const shown = await page.getByTestId("about").innerText();
      assert.doesNotMatch(shown, /eyJ|Bearer|Tr1cky/);

      // The wait is set up before the click, because a download that starts at once would
      // otherwise be missed.
      const download = page.waitForEvent("download", { timeout: 20_000 });
      await page.getByTestId("shareScreenshot").click();
      const picture = await readFile((await (await download).path()) as string);
      // In a PNG file the first byte is not text and the next three are the letters PNG, hence the
      // slice from 1 to 4.
      assert.deepEqual([...picture.subarray(1, 4)], [...Buffer.from("PNG")], "the diagnostics are shared as a PNG");
    });
  });

  test("the CSV export mails a link that downloads the logged entries; an altered or expired link is refused", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await longPress(page, "home.grid.button.bottle-feeding.icon");
      await page.getByTestId("home.grid.button.bottle-feeding.flair").waitFor();
      await longPress(page, "home.grid.button.dirty-diaper.icon");
      await page.getByTestId("home.grid.button.dirty-diaper.flair").waitFor();
      // Read only after both flairs have shown, so the two long presses have been taken up before
      // the stored entries become the expected result.
      const logged = await storedEntries(backend, subjectId);

      await openMore(page);
      await page.getByTestId("more.export").click();
      await page.getByText("Export your data as csv").waitFor();
      // The message reads as written, apostrophes straight, a blank line between its paragraphs.
      const paragraphs = [/^If you'd like, you can export/, /^Just tap the EXPORT button below and we'll email/, /^We'll email: /];
      const boxes = [];
      for (const text of paragraphs) boxes.push(await page.getByText(text).boundingBox());
      for (let index = 1; index < boxes.length; index++) {
        // The gap runs from the bottom edge of one paragraph to the top of the next. If one ends
        // at y 100, the next must start at 110 or lower down the page. A paragraph without a box
        // fails too.
        const [above, below] = [boxes[index - 1], boxes[index]];
        assert.ok(above && below && below.y - (above.y + above.height) >= 10, `paragraph ${index + 1} sits a blank line below the one above`);
      }
      await page.getByText("EXPORT", { exact: true }).click();
      // The mail is recognised by its link, as the outbox may hold others. The link is a path
      // without a host, so the backend's address is put before it for the download.
      const mails = await eventually(
        () => outbox(backend),
        (list) => list.some((mail) => mail.link?.startsWith("/exports/")),
        "the export mail",
      );
      const link = mails.find((mail) => mail.link?.startsWith("/exports/"))?.link as string;
      const download = await page.request.get(`${backend.url}${link}`);
      assert.equal(download.status(), 200);
      const rows = parse(await download.text(), { columns: true }) as Record<string, string>[];
      // Both sides are sorted because the order of rows in the file is not under test. Start times
      // are compared as ISO strings, the form the file uses.
      assert.deepEqual(
        rows.map((row) => [row.Event, row["Started At"]]).sort(),
        logged.map((entry) => [entry.title, entry.started_at.toISOString()]).sort(),
      );

      // The last two characters are swapped for others of the same length. A link ending in "ab"
      // ends in "xx" afterwards, and one already ending in "xx" gets "yy", so the altered link
      // always differs from the real one.
      const altered = `${link.slice(0, -2)}${link.endsWith("xx") ? "yy" : "xx"}`;
      assert.equal((await page.request.get(`${backend.url}${altered}`)).status(), 404);
      // The backend's clock moves 25 hours ahead, so the link that worked a moment ago must now be
      // refused with the same 404 as an altered one. The offset is taken back in finally, even if
      // the check fails.
      backend.app.backend.clock.setOffsetMs(25 * 60 * 60 * 1000);
      try {
        assert.equal((await page.request.get(`${backend.url}${link}`)).status(), 404);
      } finally {
        backend.app.backend.clock.setOffsetMs(0);
      }
    });
  });

  test("an administrator handles an unpair request and reads a report", async () => {
    await withHome({ isAdmin: true }, async ({ backend, page, userId }) => {
      const { db } = backend.app.backend;
      // The device and the request to unpair it are inserted directly, tied together by the device
      // id and the owner. Here the administrator owns the device as well.
      await db.query("INSERT INTO devices (id, owner_id, app_key, device_id, paired_at) VALUES ($1, $2, 'cradlebook', 'hw-7', now())", [randomUUID(), userId]);
      await db.query("INSERT INTO device_unpair_requests (device_id, owner_id, reason, requested_at) VALUES ('hw-7', $1, 'Unpair requested', now())", [userId]);
      await openMore(page);
      await page.getByTestId("more.admin").click();
      await page.getByTestId("adminTools.unpair").click();
      await page.getByText("Owner: Ada Lovelace").waitFor({ timeout: 20_000 });
      await page.getByTestId("unpairDevices.hw-7.unpair").click();
      await page.getByText("Unpair", { exact: true }).click();
      await page.getByText("No Unpaired Devices Found!!").waitFor({ timeout: 20_000 });
      // The empty list on screen is not proof enough, so this confirms that the device's row
      // itself is gone.
      assert.equal((await db.query("SELECT 1 FROM devices WHERE device_id = 'hw-7'")).rows.length, 0);
      await page.goto(backend.url);
      await openMore(page);
      await page.getByTestId("more.admin").click();
      await page.getByTestId("adminTools.reports").click();
      // The first report is chosen at once; its table counts this user among the new ones.
      await page.getByText("Daily New Users").first().waitFor({ timeout: 20_000 });
      await page.getByText("New Users", { exact: true }).first().waitFor();
    });
  });
});
