/*
 * Finds an installed Chromium, launches it headless and slows a page's network or CPU through a
 * DevTools session. Both throttles take the session that openCdp returns, and act on the page it
 * was opened for.
 */
import { existsSync } from "node:fs";
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";

const FLAGS = ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

export function chromiumPath(): string {
  // An unset CHROMIUM_PATH, or one naming a missing file, falls through to the two system paths.
  const executablePath = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"].find((candidate) => candidate && existsSync(candidate));
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return executablePath;
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}

/** Slow 4G as the page-speed audits emulate it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export async function emulateSlow4G(cdp: CDPSession) {
  // Throughput is in bytes per second, hence the division by 8: 209,715.2 down and 96,000 up.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/**
 * The rate is a slowdown factor: 1 is full speed, 4 is four times slower.
 */
export async function throttleCpu(cdp: CDPSession, rate: number) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export async function openCdp(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  return cdp;
}
