import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync, utimesSync, writeFileSync } from "node:fs";
import path from "node:path";
import { precompressDirectory } from "./precompress";

const ROOT = path.resolve(__dirname, "..");
const SOURCES = ["src", "index.ts", "app.config.ts", "package.json", "package-lock.json"];
const STAMP = ".build-stamp.json";

export interface WebExportOptions {
  edition: string;
  channel?: string;
  outDir: string;
  /** Writes a `.map` beside each script, for reading what the bundle is made of. */
  sourceMaps?: boolean;
}

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce((newest, name) => {
    if (name === "__tests__" || name.endsWith(".test.ts") || name.endsWith(".test.tsx")) return newest;
    return Math.max(newest, newestChange(path.join(entry, name)));
  }, stat.mtimeMs);
}

function isCurrent({ edition, channel, outDir }: WebExportOptions): boolean {
  const stampFile = path.join(outDir, STAMP);
  if (!existsSync(stampFile) || !existsSync(path.join(outDir, "index.html"))) return false;
  const stamp = JSON.parse(readFileSync(stampFile, "utf8")) as { edition?: string; channel?: string };
  if (stamp.edition !== edition || stamp.channel !== (channel ?? "")) return false;
  const built = statSync(stampFile).mtimeMs;
  return SOURCES.every((source) => newestChange(path.join(ROOT, source)) <= built);
}

/** Builds the web export of an edition, with compressed copies of its files, into `outDir` unless a current one is there. */
export function ensureWebExport(options: WebExportOptions): { built: boolean } {
  if (isCurrent(options)) return { built: false };
  // The stamp carries the build's start: a source changed while the bundler ran makes the next check build again.
  const started = new Date();
  // The bundler's cache does not know the edition, so each build starts clean.
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--clear", "--output-dir", options.outDir, ...(options.sourceMaps ? ["--source-maps"] : [])],
    {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
      env: {
        ...process.env,
        CI: "1",
        EXPO_OFFLINE: "1",
        APP_EDITION: options.edition,
        ...(options.channel ? { APP_CHANNEL: options.channel } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export of ${options.edition} failed`);
  precompressDirectory(options.outDir);
  const stampFile = path.join(options.outDir, STAMP);
  writeFileSync(stampFile, JSON.stringify({ edition: options.edition, channel: options.channel ?? "" }));
  utimesSync(stampFile, started, started);
  return { built: true };
}
