/*
 * Runs Lighthouse's performance audit on one address and reduces the report to a few numbers. Each
 * audit gets a fresh Chromium with an empty profile, so nothing cached by one run helps the next.
 * The browser is started first, its debugging port is read from its error output and handed to
 * Lighthouse, and it is stopped whether the audit succeeds or throws.
 */
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromiumPath } from "./webChromium";

/**
 * Times are in milliseconds and `transferred` is in bytes. The score is a whole number up to 100;
 * a figure the report lacks is NaN.
 */
export interface AuditFigures {
  score: number;
  totalBlockingTimeMs: number;
  largestContentfulPaintMs: number;
  firstContentfulPaintMs: number;
  transferred: number;
}

const STARTUP_TIMEOUT_MS = 30_000;

/** A headless Chromium of its own with a debugging port, as the audit engine drives one. */
async function startDebuggableChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = await mkdtemp(path.join(tmpdir(), "nuvio-audit-"));
  // The sandbox stays on but where Chromium cannot start with it: as root.
  const sandbox = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  // With debugging port 0 Chromium chooses a free port itself, which is why the port has to be
  // read from its output.
  const flags = ["--headless=new", ...sandbox, "--remote-debugging-port=0", `--user-data-dir=${profile}`, "--no-first-run", "--disable-gpu", "--disable-quic", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
  const child = spawn(chromiumPath(), [...flags, "about:blank"], {
    stdio: ["ignore", "ignore", "pipe"],
  });
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("Chromium opened no debugging port")), STARTUP_TIMEOUT_MS);
    let seen = "";
    child.stderr.on("data", (chunk: Buffer) => {
      // The announcement may arrive split over several chunks, so the pattern is tried on
      // everything seen so far.
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once("exit", () => reject(new Error(`Chromium exited: ${seen}`)));
  });
  return {
    port,
    stop: async () => {
      // Listens before killing, so that the exit cannot be missed. The profile is removed only
      // after it, when Chromium no longer writes there.
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill();
      await exited;
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** The page-speed audit's performance figures for `url`, on its default mobile profile (simulated slow 4G, 4x CPU). */
export async function auditPage(url: string): Promise<AuditFigures> {
  const { default: lighthouse } = await import("lighthouse");
  const chromium = await startDebuggableChromium();
  try {
    const result = await lighthouse(url, { port: chromium.port, onlyCategories: ["performance"], logLevel: "error", output: "json" });
    if (!result) throw new Error("The audit gave no result");
    const { audits, categories } = result.lhr;
    // NaN keeps a missing audit from passing as a perfect zero.
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((categories.performance?.score ?? NaN) * 100),
      totalBlockingTimeMs: value("total-blocking-time"),
      largestContentfulPaintMs: value("largest-contentful-paint"),
      firstContentfulPaintMs: value("first-contentful-paint"),
      transferred: value("total-byte-weight"),
    };
  } finally {
    await chromium.stop();
  }
}
