import { existsSync } from "node:fs";
import path from "node:path";

export interface ProductionPlan {
  /** Server processes sharing the port; more than one only on a PostgreSQL server. */
  processes: number;
  webRoot: string;
}

const MAX_PROCESSES = 64;

/** What the production start runs, or why it refuses to start. */
export function planProduction(env: NodeJS.ProcessEnv, webRootExists: (webRoot: string) => boolean = (root) => existsSync(path.join(root, "index.html"))): ProductionPlan {
  const webRoot = path.resolve(env.WEB_ROOT || "./dist");
  if (!webRootExists(webRoot)) {
    throw new Error(`There is no web build in ${webRoot}: build it first with "npm run build:web" (or set WEB_ROOT)`);
  }
  const text = env.SERVER_PROCESSES?.trim() || "1";
  const processes = Number(text);
  if (!/^\d+$/.test(text) || processes < 1 || processes > MAX_PROCESSES) {
    throw new Error(`SERVER_PROCESSES must be a whole number from 1 to ${MAX_PROCESSES}, not "${env.SERVER_PROCESSES}"`);
  }
  if (processes > 1 && !env.DATABASE_URL) {
    throw new Error(`SERVER_PROCESSES=${processes} needs DATABASE_URL: the embedded database belongs to one process`);
  }
  return { processes, webRoot };
}
