/*
 * Checks the event type catalogue and the default button configuration for the editions in the
 * edition table. The app key passed with each call picks the edition, while a single backend and
 * token serve the whole suite.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { EDITION_TABLE } from "../../src/core/editionTable";
import { EVENT_TYPE_KEYS } from "../src/catalogue/eventTypeKeys";
import { createSession, startTestBackend, type TestBackend } from "./helpers";
import { callOperation } from "./operationHelpers";

describe("event type catalogue", () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
    token = (await createSession(backend)).accessToken;
  });
  after(() => backend.close());

  // The tests are registered from the table's keys while the suite loads, so a new edition is
  // covered without editing this loop.
  for (const edition of Object.keys(EDITION_TABLE)) {
    test(`${edition}: the event types and a default configuration for each, in display order`, async () => {
      const events = (await callOperation(backend, "getAppEvents", token, undefined, edition)).json() as Array<{ id: string; title: string }>;
      const { value } = (await callOperation(backend, "getDefaultButtonConfiguration", token, undefined, edition)).json();
      assert.ok(events.length > 0);
      assert.ok(events.every((event) => (EVENT_TYPE_KEYS as readonly string[]).includes(event.title)));
      // Comparing the keys as an array checks their order too, so the configuration must list its
      // entries in the order of the events.
      assert.deepEqual(Object.keys(value), events.map((event) => event.title));
      // The check runs one way: an enabled timer needs the edition's consent, but a listed timer
      // event may have its timer off.
      const withTimer = events.filter((event) => value[event.title].timerEnabled).map((event) => event.title);
      for (const title of withTimer) assert.ok(EDITION_TABLE[edition].timerEvents.includes(title), `${title} has a timer only where the edition has timers`);
    });
  }

  test("each edition offers its own event types", async () => {
    const titles = async (edition: string) =>
      ((await callOperation(backend, "getAppEvents", token, undefined, edition)).json() as Array<{ title: string }>).map((e) => e.title);
    assert.ok((await titles("cradlebook")).includes("sleep"));
    assert.ok(!(await titles("vorel19")).includes("bottle-feeding"));
    assert.ok((await titles("nuviocare")).includes("journal"));
  });

  test("an app key of no edition is refused, and the catalogue needs a signed-in caller", async () => {
    const unknown = await callOperation(backend, "getAppEvents", token, undefined, "otheredition");
    assert.equal(unknown.statusCode, 400);
    assert.match(unknown.json().errorMessage, /Unknown app key/);
    // Without a token even the default edition's configuration is refused.
    assert.equal((await callOperation(backend, "getDefaultButtonConfiguration", undefined)).statusCode, 403);
  });
});
