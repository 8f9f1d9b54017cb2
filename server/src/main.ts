import { buildApp } from "./app";
import { readSettings } from "./settings";

async function main() {
  const settings = readSettings();
  const app = await buildApp({
    dataDir: settings.dataDir,
    databaseUrl: settings.databaseUrl,
    devMode: settings.devMode,
    webRoot: settings.webRoot,
    logger: { level: process.env.LOG_LEVEL || "info" },
  });
  const address = await app.listen({ port: settings.port, host: process.env.HOST || "0.0.0.0" });
  const shown = address.replace("0.0.0.0", "localhost").replace("[::]", "localhost");
  console.log(`Nuvio backend${settings.devMode ? " (dev mode)" : ""} at ${shown}`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: Error) => {
  console.error(`The backend did not start: ${error.message}`);
  process.exit(1);
});
