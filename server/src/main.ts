/*
 * Starts the server process: settings are read first, the app is built from them, and only once it
 * listens are its addresses printed and the signal handlers set. A failure in any of these steps
 * ends the process with exit code 1.
 */
import { buildApp } from "./app";
import { describeListening } from "./http/listeningAddresses";
import { echoSentEmails } from "./outbox/consoleMailEcho";
import { readSettings } from "./settings";

async function main() {
  const settings = readSettings();
  const app = await buildApp({
    dataDir: settings.dataDir,
    databaseUrl: settings.databaseUrl,
    devMode: settings.devMode,
    webRoot: settings.webRoot,
    allowedOrigins: settings.allowedOrigins,
    identityRequestsPerMinute: settings.identityRequestsPerMinute,
    failedSignInsPerDay: settings.failedSignInsPerDay,
    listCaps: settings.listCaps,
    writeLimits: settings.writeLimits,
    statementTimeoutMs: settings.statementTimeoutMs,
    graphqlBudget: settings.graphqlBudget,
    publicAddress: settings.publicAddress,
    mail: settings.mail,
    expoPush: settings.expoAccessToken ? { accessToken: settings.expoAccessToken } : undefined,
    logger: { level: process.env.LOG_LEVEL || "info" },
  });
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`Nuvio backend${settings.devMode ? " (dev mode)" : ""} at ${describeListening(app.addresses())}`);
  if (settings.devMode) echoSentEmails();
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    // Closing comes before exiting, so the app can finish its shutdown. Each handler runs once: a
    // second signal of the same kind meets Node's default and ends a process whose close hangs.
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: Error) => {
  console.error(`The backend did not start: ${error.message}`);
  process.exit(1);
});
