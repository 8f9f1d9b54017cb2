/**
 * Renders the app's pictures from their SVG sources in src/assets/pictures into the PNG files the
 * picture table and the build manifest load. Run after changing a source: `npm run pictures`.
 */
import { writeFileSync, readFileSync } from "node:fs";
import path from "node:path";
import { launchBrowser } from "../e2e/harness";

interface PictureTarget {
  source: string;
  /** The 1× file; denser renders sit beside it as `name@2x.png` and `name@3x.png`. */
  output: string;
  width: number;
  height: number;
  scales: readonly number[];
}

const ROOT = path.resolve(__dirname, "..");
const SOURCES = path.join(ROOT, "src/assets/pictures");
const IMAGES = path.join(ROOT, "src/assets/images");
// The phones' bundler and the web's picture choice both know these densities.
const DENSITIES = Object.freeze([1, 2, 3]);
// A 320 by 200 board; the widest a screen draws one is four fifths of the 600-point column.
const ILLUSTRATION = Object.freeze({ width: 480, height: 300 });

const picture = (name: string, size: { width: number; height: number }): PictureTarget => ({
  source: `${name}.svg`,
  output: path.join(IMAGES, `${name}.png`),
  ...size,
  scales: DENSITIES,
});
const illustration = (name: string) => picture(name, ILLUSTRATION);

const PICTURE_TARGETS: readonly PictureTarget[] = Object.freeze([
  // The build manifest's icon: one large file, which the platforms scale down.
  { source: "app_icon.svg", output: path.join(ROOT, "src/assets/app_icon.png"), width: 1024, height: 1024, scales: [1] },
  picture("logo", { width: 160, height: 160 }),
  // Drawn at 70 % of the column.
  picture("terms-and-conditions-clipboard", { width: 420, height: 525 }),
  illustration("welcome-graphic"),
  illustration("welcome-graphic-cradlebook"),
  illustration("welcome-graphic-nuviocare"),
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

const scaledOutput = (output: string, scale: number) => (scale === 1 ? output : output.replace(/\.png$/, `@${scale}x.png`));

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const target of PICTURE_TARGETS) {
      const svg = readFileSync(path.join(SOURCES, target.source), "utf8");
      for (const scale of target.scales) {
        const [width, height] = [target.width * scale, target.height * scale];
        const page = await browser.newPage({ viewport: { width, height } });
        const markup = svg.replace("<svg ", `<svg width="${width}" height="${height}" `);
        await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
        const output = scaledOutput(target.output, scale);
        writeFileSync(output, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
        await page.close();
        console.log(`${path.relative(ROOT, output)} (${width}x${height})`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
