import path from "node:path";
import { prepareSharedState, runServerProcesses } from "./cluster";
import { planProduction } from "./production";
import { readSettings } from "./settings";

// The production start: serves the built web app with the backend, never in dev mode and
// never building anything itself.
// Beside this file and compiled alike: main.js in the build, main.ts when run from source.
const MAIN = path.join(__dirname, `main${path.extname(__filename)}`);

async function serve() {
  const plan = planProduction(process.env);
  Object.assign(process.env, { DEV_MODE: "0", WEB_ROOT: plan.webRoot });
  if (plan.processes === 1) {
    await import(MAIN);
    return;
  }
  await prepareSharedState(readSettings());
  console.log(`Starting ${plan.processes} server processes serving ${plan.webRoot}`);
  runServerProcesses(MAIN, plan.processes);
}

serve().catch((error: Error) => {
  console.error(`The server did not start: ${error.message}`);
  process.exit(1);
});
