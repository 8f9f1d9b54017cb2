import type { Page } from "playwright-core";

/** The faults the walk looks for on every screen, beside the accessibility engine's. */
export type LayoutCheck = "overflow" | "overlap" | "contrast" | "glyph";

/**
 * Reads the page as a user sees it and lists, per check, what fails: an element that ends
 * beyond the viewport's width (unless a scroller of its own clips it), two visible inputs or
 * buttons that overlap, a visible text (not an icon) under 3:1 against the colour really behind it, and an
 * icon whose font has no glyph for it (the browser falls back, or the icon reads "?").
 */
export async function layoutFaults(page: Page): Promise<Record<LayoutCheck, string[]>> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate("globalThis.__name ??= (target) => target");
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const name = (element: Element) => {
      const id = element.getAttribute("data-testid");
      const text = (element.textContent ?? "").trim().slice(0, 30);
      return id ? `[${id}]` : `<${element.tagName.toLowerCase()}> "${text}"`;
    };
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts.length > 3 ? parts[3]! : 1];
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3] + bottom[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (at: number) => (top[at]! * top[3] + bottom[at]! * bottom[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([red, green, blue]: Rgba) => {
      const linear = (channel: number) => {
        const share = channel / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
    };
    const ratio = (one: Rgba, other: Rgba) => {
      const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
      return (lighter! + 0.05) / (darker! + 0.05);
    };
    /** The colour behind an element: its own background and its ancestors', laid over white. */
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        const layer = parse(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    /** Whether the element is what a user sees at its own centre, not something covered. */
    const isOnTop = (element: Element, rect: DOMRect) => {
      const x = Math.min(width - 1, Math.max(0, rect.left + rect.width / 2));
      const y = rect.top + rect.height / 2;
      if (y < 0 || y >= height) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (element === hit || element.contains(hit) || hit.contains(element));
    };
    const clippedSideways = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow !== "visible" && at.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      return style.visibility !== "hidden" && Number(style.opacity) > 0 && rect.width > 0 && rect.height > 0 ? rect : undefined;
    };

    const faults: Record<"overflow" | "overlap" | "contrast" | "glyph", string[]> = { overflow: [], overlap: [], contrast: [], glyph: [] };
    const all = [...document.body.querySelectorAll("*")];
    const canvas = document.createElement("canvas").getContext("2d")!;
    for (const element of all) {
      const rect = shown(element);
      if (!rect) continue;
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== "");
      const content = ownText || element.matches("input, textarea, button, img, [role=button]");
      if (content && rect.right > width + 1 && !clippedSideways(element) && rect.bottom > 0) {
        faults.overflow.push(`${name(element)} ends at x ${Math.round(rect.right)} of ${width}`);
      }
      if (!ownText || !isOnTop(element, rect)) continue;
      const style = getComputedStyle(element);
      const text = (element.textContent ?? "").trim();
      const codePoint = text.codePointAt(0) ?? 0;
      const family = style.fontFamily.split(",")[0]!.trim();
      if (codePoint >= 0xe000) {
        canvas.font = `40px ${family}, monospace`;
        const drawn = canvas.measureText(text).width;
        canvas.font = "40px monospace";
        if (drawn === canvas.measureText(text).width) faults.glyph.push(`${name(element)} in ${family}`);
      } else if (text === "?" && /icon/i.test(family)) {
        faults.glyph.push(`${name(element)} in ${family} reads "?"`);
      }
      // An icon keeps its palette colour: only text must read at 3:1.
      if (codePoint >= 0xe000) continue;
      const colour = parse(style.color);
      const seen = ratio(over(colour, backgroundOf(element)), backgroundOf(element));
      if (seen < 3) faults.contrast.push(`${name(element)} at ${seen.toFixed(2)}:1`);
    }
    /** The part of the element its scrolling ancestors leave in view: a field scrolled under a footer ends at the scroller's edge. */
    const inView = (element: Element, rect: DOMRect) => {
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const clip = at.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const controls = all
      .filter((element) => element.matches("input, textarea, button, [role=button], [role=switch], [role=checkbox], [role=slider]"))
      .map((element) => {
        const rect = shown(element);
        return { element, rect: rect && inView(element, rect) };
      })
      .filter((control): control is { element: Element; rect: DOMRect } => !!control.rect && isOnTop(control.element, control.rect));
    for (let one = 0; one < controls.length; one++) {
      for (let other = one + 1; other < controls.length; other++) {
        const [a, b] = [controls[one]!, controls[other]!];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 1 && down > 1) faults.overlap.push(`${name(a.element)} and ${name(b.element)}`);
      }
    }
    return faults;
  });
}

/**
 * Waits until no dialog stands beneath another: the page keeps the lower one marked modal but
 * without its role while a short-lived one (a loading overlay) stands over it, which is not a
 * screen the user stays on.
 */
export async function modalsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'), undefined, { timeout: 30_000 });
}

/** Whether the mouse wheel, turned over the middle of the window, brings the element fully into view. */
export async function wheelsIntoView(page: Page, testId: string): Promise<boolean> {
  const target = page.locator(`[data-testid="${testId}"]:visible`).first();
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn <= 12; turn++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return true;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  return false;
}

export interface PictureReading {
  /** The file name of each picture drawn on the screen. */
  drawn: string[];
  /** Each picture drawn over more of the screen's pixels than its file has. */
  blurred: string[];
}

/**
 * Waits for the screen's pictures to load, then checks each against its file: a picture fitted
 * into its box (as the kit's pictures are) is sharp while its drawn size times the window's pixel
 * ratio stays within the file's own pixels. Half a pixel is left for the layout's rounding.
 */
export async function readPictures(page: Page): Promise<PictureReading> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return page.evaluate(() => {
    const reading: PictureReading = { drawn: [], blurred: [] };
    for (const image of document.images) {
      const box = image.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || image.naturalWidth === 0) continue;
      const file = image.src.split("/").pop()!;
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const drawnWidth = image.naturalWidth * scale;
      reading.drawn.push(file);
      if (drawnWidth * devicePixelRatio > image.naturalWidth + 0.5) {
        reading.blurred.push(`${file}: ${image.naturalWidth} pixels wide, drawn ${drawnWidth.toFixed(1)} points at ${devicePixelRatio}×`);
      }
    }
    return reading;
  });
}
