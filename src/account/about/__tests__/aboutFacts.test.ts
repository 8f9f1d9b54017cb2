/*
 * Checks the wording and order of the device facts for a made-up phone at fixed dates, so the
 * results do not depend on when the tests run.
 */
import { deviceFacts, timeZoneLine } from "../aboutFacts";

const phone = { manufacturer: "Maker", modelId: "M1", modelName: null, osName: "Android", osVersion: "12", platformApiLevel: 31 };
const WINTER = new Date("2024-01-15T12:00:00Z");

describe("the about facts", () => {
  it("name the zone with its offset at the moment", () => {
    // Berlin is one hour ahead of UTC in January and two in July, so the offset must follow the
    // given date.
    expect(timeZoneLine("Europe/Berlin", WINTER)).toBe("Europe/Berlin (+01:00)");
    expect(timeZoneLine("Europe/Berlin", new Date("2024-07-15T12:00:00Z"))).toBe("Europe/Berlin (+02:00)");
  });

  it("show the Android version only where the platform reports an API level", () => {
    expect(deviceFacts(phone, "UTC", WINTER).map((fact) => fact.label)).toEqual(["Device", "Operating System", "Android Version", "Timezone"]);
    expect(deviceFacts(phone, "UTC", WINTER)[2].value).toBe("Android 31");
    // A null API level removes its row, while a null osVersion keeps the row with an empty value.
    const web = deviceFacts({ ...phone, platformApiLevel: null, osVersion: null }, "UTC", WINTER);
    expect(web.map((fact) => fact.label)).toEqual(["Device", "Operating System", "Timezone"]);
    expect(web[1].value).toBe("");
  });
});
