/**
 * Renders the app's pictures from their SVG sources in src/assets/pictures into the PNG files the
 * picture table and the build manifest load. Run after changing a source: `npm run pictures`.
 */
import { writeFileSync, readFileSync } from "node:fs";
import path from "node:path";
import { launchBrowser } from "../e2e/harness";

interface PictureTarget {
  source: string;
  output: string;
  width: number;
  height: number;
}

const ROOT = path.resolve(__dirname, "..");
const SOURCES = path.join(ROOT, "src/assets/pictures");
const IMAGES = path.join(ROOT, "src/assets/images");
// Pictures are drawn on a 320 by 200 board and rendered at twice that for sharp phone screens.
const PICTURE_SCALE = 2;

const illustration = (name: string): PictureTarget => ({
  source: `${name}.svg`,
  output: path.join(IMAGES, `${name}.png`),
  width: 320 * PICTURE_SCALE,
  height: 200 * PICTURE_SCALE,
});

const PICTURE_TARGETS: readonly PictureTarget[] = Object.freeze([
  { source: "app_icon.svg", output: path.join(ROOT, "src/assets/app_icon.png"), width: 1024, height: 1024 },
  illustration("welcome-graphic"),
  illustration("create_subject_intro"),
  illustration("add_caregivers"),
  illustration("caregiver_added"),
  illustration("change-buttons-graphic"),
  illustration("empty-report"),
  illustration("one-touch-graphic"),
  illustration("nuvio_device"),
  illustration("sync-button"),
  illustration("wifi-list"),
  illustration("app-code"),
]);

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const target of PICTURE_TARGETS) {
      const page = await browser.newPage({ viewport: { width: target.width, height: target.height } });
      const svg = readFileSync(path.join(SOURCES, target.source), "utf8");
      const markup = svg.replace("<svg ", `<svg width="${target.width}" height="${target.height}" `);
      await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
      writeFileSync(target.output, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: target.width, height: target.height } }));
      await page.close();
      console.log(`${path.relative(ROOT, target.output)} (${target.width}x${target.height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
