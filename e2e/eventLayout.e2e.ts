/*
 * Measures the drawn date and time fields of the event screen and checks their geometry at two
 * window sizes. box and textBox turn elements into rectangles, and inside and overlaps compare
 * them. The page stays open while the window is resized, so the rectangles are taken anew for each
 * size.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Locator } from "playwright-core";
import { withHome } from "./homeSession";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SIZES = [
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
];

/**
 * boundingBox gives null for an element that is not visible; failing here names the missing piece.
 */
async function box(locator: Locator, what: string): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, `${what} is drawn`);
  return found;
}

/**
 * Strict comparisons let edges touch: a box spanning 0 to 10 and one starting at 10 do not
 * overlap.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack absorbs fractional layout: with the outer edge at 100, an inner edge at
 * 99.6 passes and one at 99.4 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The drawn text of a field's input: the input's box cut to the width its text takes. */
async function textBox(input: Locator): Promise<Box> {
  const field = await box(input, "the field");
  // An input's box covers its full width however short its value, so the text is measured on a
  // canvas set to the input's own font.
  const textWidth = await input.evaluate((element) => {
    const input = element as HTMLInputElement;
    const canvas = document.createElement("canvas").getContext("2d")!;
    canvas.font = getComputedStyle(input).font;
    return canvas.measureText(input.value).width;
  });
  // The text is counted from the input's left edge: a field at x 20 that is 200 wide with 80 of
  // text becomes a box from 20 to 100.
  return { ...field, width: textWidth };
}

describe("the event screen's layout", { concurrency: false }, () => {
  test("each date and time glyph stands inside its field at its right, clear of the texts, on a phone and a wide screen", async () => {
    await withHome({}, async ({ page }) => {
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event.save").waitFor();
      for (const size of SIZES) {
        await page.setViewportSize(size);
        const screen: Box = { x: 0, y: 0, ...size };
        const fields = [
          { input: page.getByTestId("datePicker"), glyph: page.getByTestId("datePicker.icon") },
          { input: page.getByTestId("timePicker"), glyph: page.getByTestId("timePicker.icon") },
        ];
        const texts = await Promise.all(fields.map(({ input }) => textBox(input)));
        for (const [index, { input, glyph }] of fields.entries()) {
          const where = `${size.width}x${size.height}, field ${index}`;
          // The input's parent element is taken as the field, since the glyph stands beside the
          // input, not in it.
          const row = await box(input.locator(".."), `${where}: the field row`);
          const icon = await box(glyph, `${where}: the glyph`);
          assert.ok(inside(row, screen), `${where}: the field stays on the screen`);
          assert.ok(inside(icon, row), `${where}: the glyph stands inside its field`);
          // One pixel of slack: in a row spanning 20 to 220 the glyph must reach at least 219.
          assert.ok(icon.x + icon.width >= row.x + row.width - 1, `${where}: the glyph stands at the field's right`);
          // Checked against the texts of both fields, as a misplaced glyph could land on its
          // neighbour's.
          for (const text of texts) assert.ok(!overlaps(icon, text), `${where}: the glyph clears every text`);
        }
        assert.ok(!overlaps(await box(fields[0].input.locator(".."), "date row"), await box(fields[1].input.locator(".."), "time row")));
      }
    });
  });
});
