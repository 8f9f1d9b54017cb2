/*
 * Starts what an end-to-end test needs: the backend inside the test process, serving a web export
 * built beforehand, and a headless Chromium with a page opened on it. openApp joins the two and
 * hands back one close for both. Whoever starts a session must close it, or the browser, the port
 * and the temporary data folder stay behind.
 */
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { chromium, type Browser, type Page } from "playwright-core";
import { buildApp } from "../server/src/app";

export type Edition = "vorel19" | "cradlebook" | "nuviocare";

export const E2E_BUILD_DIR = path.resolve(__dirname, "..", ".e2e-build");

export function webRootOf(edition: Edition): string {
  return path.join(E2E_BUILD_DIR, edition);
}

const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  // The first path that exists wins, so CHROMIUM_PATH comes before the system's places; if it is
  // unset or points nowhere, the search goes on.
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

export interface E2EBackend {
  app: FastifyInstance;
  url: string;
  close(): Promise<void>;
}

/** The backend on a free port with a fresh data folder, serving the edition's web export. */
export async function startBackend(edition: Edition): Promise<E2EBackend> {
  const webRoot = webRootOf(edition);
  // Checked before the data folder is made, so a missing export leaves nothing to clean up.
  if (!existsSync(path.join(webRoot, "index.html"))) throw new Error(`No ${edition} web export in ${webRoot}: run npm run test:e2e`);
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-e2e-"));
  const app = await buildApp({ dataDir, devMode: true, webRoot });
  // Port 0 lets the system pick a free port, so backends can run side by side; the address
  // returned holds the port chosen.
  const address = await app.listen({ port: 0, host: "127.0.0.1" });
  return {
    app,
    url: address,
    async close() {
      // The app is closed first, as it may still use the folder that is removed next.
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  // playwright-core brings no browser of its own, so the path has to be given.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

export interface E2ESession {
  backend: E2EBackend;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** A backend, a browser and a page opened on the app. */
export async function openApp(edition: Edition): Promise<E2ESession> {
  const backend = await startBackend(edition);
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(backend.url);
  return {
    backend,
    browser,
    page,
    async close() {
      // The browser goes first, so that the page does not keep calling a backend that is shutting
      // down.
      await browser.close();
      await backend.close();
    },
  };
}
