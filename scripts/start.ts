import { spawn } from "node:child_process";
import path from "node:path";
import { ensureWebExport } from "./webExport";

// Builds the web export when it is missing or stale, then runs the backend in dev mode serving it.
const edition = process.env.APP_EDITION || "vorel19";
const webRoot = path.resolve(process.env.WEB_ROOT || "dist");
ensureWebExport({ edition, channel: process.env.APP_CHANNEL, outDir: webRoot });

const server = spawn(process.execPath, ["--import", "tsx", path.join(__dirname, "..", "server", "src", "main.ts")], {
  stdio: "inherit",
  env: { DEV_MODE: "1", ...process.env, WEB_ROOT: webRoot },
});
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 1));
