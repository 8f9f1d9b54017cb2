import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";
import type { Response } from "playwright-core";
import { startProductionServer } from "../scripts/productionServer";
import { buildApp } from "../server/src/app";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { insertSubject } from "../server/src/subjects/subjectRepository";
import { launchBrowser, webRootOf } from "./harness";
import { PASSWORD, signIn } from "./userSession";

// The app's entry bundles; the tiny shared chunk beside them is too small to be worth compressing.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/;

/** A confirmed user with a subject, written into the data folder before the server owns it. */
async function prepareUser(dataDir: string, email: string) {
  const app = await buildApp({ dataDir });
  try {
    const userId = await createConfirmedUser(app.backend.db, { email, password: PASSWORD, name: "Ada Lovelace", isAdmin: false });
    await insertSubject(app.backend.db, randomUUID(), userId, { name: "Robin", birthdate: "2024-01-01", gender: null, imageUri: null, dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" });
  } finally {
    await app.close();
  }
}

test("the production start serves the built app compressed and cached, and a caregiver signs in to Home", async () => {
  const folder = await mkdtemp(path.join(tmpdir(), "nuvio-e2e-production-"));
  const dataDir = path.join(folder, "data");
  const email = `${randomUUID()}@example.com`;
  await prepareUser(dataDir, email);
  const server = await startProductionServer({ webRoot: webRootOf("cradlebook"), dataDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const responses: Response[] = [];
    page.on("response", (response) => responses.push(response));
    // Home's own address, which the reload below asks for again.
    const first = await page.goto(`${server.origin}/home`);
    assert.ok(first);
    assert.equal(first.status(), 200);
    assert.equal(first.headers()["cache-control"], "no-cache");
    assert.ok(first.headers().etag, "the page carries an ETag");

    await signIn(page, email);
    await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
    const script = responses.find((response) => APP_SCRIPT.test(response.url()));
    assert.ok(script, "the app's script was loaded");
    assert.equal(script.headers()["content-encoding"], "br");
    assert.equal(script.headers()["cache-control"], "public, max-age=31536000, immutable");

    // A reload only revalidates the page (the browser shows the 304 as the cached 200) and
    // takes the script from its cache: no body crosses the network for either.
    responses.length = 0;
    const reload = await page.reload();
    assert.ok(reload);
    assert.equal((await reload.request().allHeaders())["if-none-match"], first.headers().etag);
    assert.equal((await reload.request().sizes()).responseBodySize, 0);
    await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
    const cachedScript = responses.find((response) => APP_SCRIPT.test(response.url()));
    assert.ok(cachedScript, "the app's script was loaded again");
    assert.ok((await cachedScript.request().sizes()).responseBodySize <= 0, "the script came from the cache");
  } finally {
    await browser.close();
    await server.stop();
    await rm(folder, { recursive: true, force: true });
  }
});
