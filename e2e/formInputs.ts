import assert from "node:assert/strict";
import type { Page } from "playwright-core";

/** Opens a dropdown field and taps the option at `index`. */
export async function choose(page: Page, testId: string, index: number) {
  // The field is drawn read-only under the touchable that opens the list.
  await page.getByTestId(testId).click({ force: true });
  await page.getByTestId(`multiPicker.row.0.${index}`).click();
  await page.getByTestId("multiPicker").waitFor({ state: "detached" });
}

/** Releases the rating slider over the position of `rating` (positions run from N/A, then min to max). */
export async function slideTo(page: Page, testId: string, rating: number, max = 10) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, "the slider is shown");
  const thumb = 20;
  const x = box.x + thumb / 2 + (rating / max) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}
