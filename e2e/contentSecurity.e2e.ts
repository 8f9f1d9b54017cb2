/*
 * Uses the app from sign-in to a saved entry with a photo and gathers console errors, uncaught
 * page errors and blocked requests in one list, which must be empty at the end. The listeners are
 * set before the first load, so faults during startup count as well.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { test } from "node:test";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { launchBrowser, startBackend } from "./harness";
import { PASSWORD, addSubject, signIn } from "./userSession";

// A one-pixel PNG, the photo a user picks.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test("the app runs under its security headers: sign-in, Home and an entry with a photo break no rule", async () => {
  const backend = await startBackend("cradlebook");
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const faults: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") faults.push(message.text());
    });
    page.on("pageerror", (error) => faults.push(error.message));
    // A blocked resource raises an event in the page. Logging it as an error brings it into the
    // same list, with the rule and the address that caused it.
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) =>
        console.error(`blocked by ${event.violatedDirective}: ${event.blockedURI}`),
      );
    });
    const served = await page.goto(backend.url);
    const headers = served?.headers() ?? {};
    // Pins just these two directives, in this order; whatever stands between them may change.
    assert.match(headers["content-security-policy"] ?? "", /default-src 'self'.*frame-ancestors 'none'/);
    assert.deepEqual(
      [headers["x-content-type-options"], headers["referrer-policy"], headers["x-frame-options"]],
      ["nosniff", "no-referrer", "DENY"],
    );

    const email = `${randomUUID()}@example.com`;
    const userId = await createConfirmedUser(backend.app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
    await addSubject(backend, userId);
    await signIn(page, email);
    await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
    await page.getByTestId("home.grid.button.solid-food.icon").click();
    await page.getByTestId("event").waitFor();
    // Both waits start before the click that sets things off, since an event that fires before
    // anyone waits for it is missed.
    const chooser = page.waitForEvent("filechooser");
    const uploaded = page.waitForResponse((response) => response.request().method() === "PUT" && response.url().includes("/files/images/"));
    await page.getByTestId("imagePicker").click();
    await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: PHOTO });
    // The upload must have succeeded before the entry is saved.
    assert.equal((await uploaded).ok(), true);
    await page.getByTestId("event.save").click();
    await page.getByTestId("home.grid.button.solid-food.flair").waitFor();
    assert.deepEqual(faults, []);
  } finally {
    await browser.close();
    await backend.close();
  }
});
