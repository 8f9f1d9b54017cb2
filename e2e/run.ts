/*
 * Builds the three editions' web exports, then runs the chosen specs in a child Node process and
 * exits with its status.
 */
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";
import { ensureWebExport } from "../scripts/webExport";
import { webRootOf, type Edition } from "./harness";

// Every edition has screens of its own, so each is built once per run (reused while current).
const EDITIONS: Edition[] = ["vorel19", "cradlebook", "nuviocare"];
for (const edition of EDITIONS) ensureWebExport({ edition, outDir: webRootOf(edition) });

/**
 * Arguments are parts of file names: "push" picks pushes.e2e.ts, and no argument picks all specs.
 */
const specs = readdirSync(__dirname)
  .filter((name) => name.endsWith(".e2e.ts"))
  .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((filter) => name.includes(filter)))
  .map((name) => path.join(__dirname, name));

const result = spawnSync(process.execPath, ["--import", "tsx", "--test", "--test-concurrency=4", ...specs], {
  stdio: "inherit",
  env: { ...process.env, TZ: process.env.TZ || "Europe/London" },
});
// The status is null when a signal ended the child, which counts as a failure.
process.exit(result.status ?? 1);
