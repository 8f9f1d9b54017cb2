/*
 * Pins the image size arithmetic to worked numbers: shrinking a picked picture for upload, fitting
 * a picture into a box, and sizing a capture and its share card.
 */
import { captureDisplaySize, fittedSize, shareCardWidth, uploadResize } from "../imageSizing";

describe("image sizes", () => {
  // The longer side comes down to 500 and the other keeps the ratio, rounded: 500 * 500 / 501 is
  // just over 499. A picture already within the limit gives undefined.
  test.each([
    [{ width: 900, height: 900 }, { width: 500, height: 500 }],
    [{ width: 400, height: 400 }, undefined],
    [{ width: 800, height: 600 }, { width: 500, height: 375 }],
    [{ width: 600, height: 800 }, { width: 375, height: 500 }],
    [{ width: 500, height: 501 }, { width: 499, height: 500 }],
  ])("a picked picture of %p is uploaded at %p", (picked, resized) => {
    expect(uploadResize(picked, 500)).toEqual(resized);
  });

  // The tighter side decides: 600 by 300 is halved to fit a width of 300. A box without width
  // gives undefined.
  test.each([
    [{ width: 300, height: 300 }, { width: 600, height: 300 }, { width: 300, height: 150 }],
    [{ width: 300, height: 300 }, { width: 300, height: 600 }, { width: 150, height: 300 }],
    [{ width: 0, height: 300 }, { width: 300, height: 600 }, undefined],
  ])("in a box of %p a picture of %p is drawn at %p", (box, picture, drawn) => {
    expect(fittedSize(box, picture)).toEqual(drawn);
  });

  test("a scrolling report of 390 by 3000 points lands in the card at 315.9 by 2430, in a card raised to 600", () => {
    const capture = captureDisplaySize({ width: 1170, height: 9000 }, 3);
    expect(capture.width).toBeCloseTo(315.9, 5);
    expect(capture.height).toBe(2430);
    // The card's two side paddings of 100 bring the capture to 515.9, still under the minimum of
    // 600.
    expect(capture.width + 200).toBeCloseTo(515.9, 5);
    expect(shareCardWidth(capture)).toBe(600);
    expect(shareCardWidth({ width: 1000, height: 10 })).toBe(1200);
    expect(shareCardWidth(undefined)).toBe(600);
  });
});
