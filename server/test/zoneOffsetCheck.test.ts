/*
 * Checks that a claimed UTC offset belongs to the named time zone near a given time. The function
 * is first called directly with a table of cases, then the same rule is seen through an operation,
 * where a mismatch becomes a 400. Only that second part starts a backend.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { zoneHasOffsetNear } from "../src/time/zoneOffsetCheck";
import { createSession, signedHeaders, startTestBackend, type TestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

describe("the offset header against the zone name", () => {
  test("an offset matches when the zone has it within a day of the time", () => {
    // London's clocks had been forward for eleven hours at noon on 31 March, so +00:00 still
    // matches; by noon on 2 April it is 59 hours, more than a day, and it no longer does. The last
    // row shows that -00:00 is not taken for +00:00.
    const cases: Array<[string, string, string, boolean]> = [
      ["Europe/London", "+00:00", "2024-01-15T12:00:00Z", true],
      ["Europe/London", "+01:00", "2024-01-15T12:00:00Z", false],
      ["Europe/London", "+01:00", "2024-07-15T12:00:00Z", true],
      // The clocks went forward at 01:00 UTC: a phone still on winter time matches, for a day.
      ["Europe/London", "+00:00", "2024-03-31T12:00:00Z", true],
      ["Europe/London", "+00:00", "2024-04-02T12:00:00Z", false],
      ["Asia/Kolkata", "+05:30", "2024-07-15T12:00:00Z", true],
      ["Asia/Kolkata", "+05:00", "2024-07-15T12:00:00Z", false],
      ["America/St_Johns", "-02:30", "2024-07-15T12:00:00Z", true],
      ["UTC", "-00:00", "2024-07-15T12:00:00Z", false],
    ];
    // The second pass answers from the verdicts already reckoned.
    for (const pass of [1, 2]) {
      // Both passes use the same inputs, so the pass number in the message tells whether a fresh
      // or a remembered verdict was wrong.
      for (const [zone, offset, at, matches] of cases) assert.equal(zoneHasOffsetNear(zone, offset, new Date(at)), matches, `pass ${pass}: ${zone} ${offset} ${at}`);
    }
  });

  describe("on an operation", () => {
    let backend: TestBackend;
    before(async () => {
      backend = await startTestBackend();
    });
    after(() => backend.close());

    test("an offset the named zone does not have is a 400; one it has passes", async () => {
      const session = await createSession(backend);
      // The zone and offset come after the signed headers, so they replace any values those
      // already hold.
      const send = (zone: string, offset: string) =>
        sendOperation(backend, "mySubjects", {
          headers: { ...signedHeaders(session.accessToken), "x-user-timezone-name": zone, "x-user-timezone-offset": offset },
          payload: "{}",
        });
      // Kolkata keeps +05:30 all year, so both answers hold on whatever day the test runs.
      const refused = await send("Asia/Kolkata", "+02:00");
      assert.equal(refused.statusCode, 400);
      assert.match(refused.json().errorMessage, /\+02:00 is not an offset of Asia\/Kolkata/);
      assert.equal((await send("Asia/Kolkata", "+05:30")).statusCode, 200);
    });
  });
});
