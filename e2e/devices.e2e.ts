import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { createSimulatedDevice } from "../scripts/simulatedDevice";
import { storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

describe("Devices", { concurrency: false }, () => {
  test("a device is added, pairs with the app code the app shows, logs a press for its subject, and is refused once removed", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      // The page's timers from here on run on a clock the test can move on at once.
      await page.clock.install();
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.devices").click();
      await page.getByTestId("deviceList.add").click();

      // The new record's details wait for the device and show its app code, also in the instructions.
      await page.getByTestId("deviceDetails.waiting").waitFor();
      const appCode = (await page.getByTestId("pairingToken.code").textContent())!;
      assert.match(appCode, /^[A-Za-z0-9_-]{20}$/);
      await page.getByTestId("deviceDetails.battery.battery-unknown").waitFor();
      // With no child picked yet, the warning stands under the picker's field, not across it.
      await page.getByTestId("deviceDetails").getByTestId("warning").waitFor();
      const picker = (await page.getByTestId("deviceDetails.subject").boundingBox())!;
      const warning = (await page.getByTestId("deviceDetails").getByTestId("warning").boundingBox())!;
      assert.ok(warning.y >= picker.y + picker.height, `the warning at y ${warning.y}, the picker's field ending at ${picker.y + picker.height}`);
      await page.getByTestId("deviceDetails.pairingInstructions").click();
      await page.getByTestId("deviceInstructions.sync").waitFor();
      await page.getByTestId("deviceInstructions.next").click();
      assert.equal(await page.getByTestId("deviceInstructions").getByTestId("pairingToken.code").textContent(), appCode);
      await page.getByTestId("deviceInstructions.next").click();
      await page.getByTestId("deviceInstructions.pasteCode").waitFor();
      await page.getByTestId("deviceInstructions.next").click();

      const device = createSimulatedDevice({ backendUrl: backend.url, voltage: 5.5 });
      assert.equal((await device.pair(appCode)).status, 200);
      await page.getByTestId("deviceDetails.paired").waitFor({ timeout: 15_000 });
      await page.getByTestId("deviceDetails.battery.battery-80").waitFor();
      await page.getByTestId("deviceDetails.wifiInstructions").waitFor();
      // Paired, the screen stops asking for the record.
      let asked = 0;
      page.on("request", (request) => {
        if (request.url().endsWith("/graphql") && request.postData()?.includes("MyDeviceById")) asked += 1;
      });
      // Paired, the screen stops asking for the record: several of its 3 s polls fall due at
      // once, and a request the page sends after them is answered only after any poll was sent.
      await page.clock.runFor(10_000);
      await page.evaluate(() => fetch("/").then(() => undefined));
      assert.equal(asked, 0);

      await page.getByTestId("deviceDetails.subject.icon").click();
      await page.getByTestId("multiPicker.row.0.0").click();
      await eventually(() => page.getByTestId("deviceDetails.subject").inputValue(), (name) => name === "Robin", "the subject picked");
      await page.getByTestId("deviceDetails.nickname").fill("Nursery");
      await page.getByTestId("deviceDetails.save").click();
      const row = page.locator('[data-testid^="deviceList.row."]').first();
      await eventually(() => row.getByTestId("deviceList.device.title").textContent(), (title) => title === "Nursery", "the named device in the list");

      const pressed = await device.press(1);
      assert.equal(pressed.status, 201);
      const title = pressed.body.title as string;
      const [entry] = await storedEntries(backend, subjectId);
      assert.equal(entry.title, title);
      const { rows } = await backend.app.backend.db.query<{ device_id: string }>("SELECT device_id FROM event_log_entries WHERE id = $1", [entry.id]);
      assert.equal(rows[0]!.device_id, device.deviceId);
      await page.getByTestId("deviceList.back").click();
      // Home reads the statuses again when it comes back into focus; the press's status names the device.
      const statuses = page.waitForResponse((response) => response.url().endsWith("/release/operation/eventsBySubjectId"));
      await page.getByTestId("tabBar.Home").click();
      const status = ((await (await statuses).json()) as { title: string; deviceId?: string }[]).find((row) => row.title === title);
      assert.equal(status?.deviceId, device.deviceId);
      await page.getByTestId(`home.grid.button.${title}.flair`).waitFor({ timeout: 15_000 });

      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.devices").click();
      await row.click();
      await page.getByTestId("deviceDetails.remove").click();
      await page.getByText("Delete", { exact: true }).click();
      await page.getByTestId("deviceList.add").waitFor();
      await eventually(() => page.locator('[data-testid^="deviceList.row."]').count(), (count) => count === 0, "the device gone from the list");
      assert.equal((await device.press(1)).status, 401);
    });
  });
});
