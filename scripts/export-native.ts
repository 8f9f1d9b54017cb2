import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// Bundles the app for the phones, so that code a phone cannot run fails here
// and not only on a device; the bundles themselves are thrown away.
const ROOT = path.resolve(__dirname, "..");
const PLATFORMS = ["android", "ios"] as const;
// Each bundler worker holds a copy of the transform state; unbounded, one per core, the export
// ran out of memory on a busy CI machine.
const MAX_WORKERS = "2";

const outDir = mkdtempSync(path.join(tmpdir(), "nuvio-native-export-"));
try {
  for (const platform of PLATFORMS) {
    const result = spawnSync("npx", ["expo", "export", "--platform", platform, "--output-dir", path.join(outDir, platform), "--max-workers", MAX_WORKERS], {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    });
    if (result.status !== 0) {
      console.error(`The ${platform} export failed`);
      process.exitCode = 1;
      break;
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
