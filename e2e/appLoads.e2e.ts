/*
 * Opens each listed edition in a session of its own and compares the words in its logo, so a build
 * of the wrong edition fails even if it loads.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { openApp, type Edition } from "./harness";

// The sign-in screen's logo names the edition.
const EDITION_WORDS: Partial<Record<Edition, string>> = { vorel19: "symptom tracker", cradlebook: "baby" };

// An edition added here needs its words above too.
for (const edition of ["vorel19", "cradlebook"] as Edition[]) {
  test(`the ${edition} build loads in the browser and shows a screen of its edition`, async () => {
    const session = await openApp(edition);
    try {
      const shown = session.page.getByTestId("logo.brandType");
      await shown.waitFor({ timeout: 20_000 });
      assert.equal(await shown.textContent(), EDITION_WORDS[edition]);
    } finally {
      await session.close();
    }
  });
}
