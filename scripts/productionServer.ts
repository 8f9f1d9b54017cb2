import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import path from "node:path";
import { buildServer, SERVER_BUILD } from "./buildServer";

const START_MAX_MS = 60_000;

export interface ProductionServerOptions {
  webRoot: string;
  dataDir: string;
  databaseUrl?: string;
  processes?: number;
  /** More settings for the server's environment. */
  env?: Record<string, string>;
}

export interface ProductionServer {
  origin: string;
  /** The first process's id: with one process, the server itself. */
  pid: number;
  stop(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A connection string whose connections all use `schema`. */
export function withSearchPath(databaseUrl: string, schema: string): string {
  const url = new URL(databaseUrl);
  url.searchParams.set("options", `-c search_path=${schema}`);
  return url.toString();
}

let built: Promise<void> | undefined;

/** Node's own options in `npm run serve` (its heap sizes), so that what is measured and tested starts as a deployment does. */
function serveNodeOptions(): string[] {
  const { scripts } = JSON.parse(readFileSync(path.join(__dirname, "..", "package.json"), "utf8")) as { scripts: Record<string, string> };
  return scripts.serve.split(/\s+/).filter((word) => word.startsWith("--"));
}

/** The production start's command line for `node`, on a server build made once per process from the current source. */
export async function serveArgs(): Promise<string[]> {
  built ??= buildServer();
  await built;
  return [...serveNodeOptions(), path.join(SERVER_BUILD, "serve.js")];
}

/** The environment of the production start for these options, on `port`. */
export function productionEnv({ webRoot, dataDir, databaseUrl, processes = 1, env = {} }: ProductionServerOptions, port: number): NodeJS.ProcessEnv {
  const settings: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    HOST: "127.0.0.1",
    DATA_DIR: dataDir,
    WEB_ROOT: webRoot,
    SERVER_PROCESSES: String(processes),
    LOG_LEVEL: "warn",
    ...env,
  };
  if (databaseUrl) settings.DATABASE_URL = databaseUrl;
  else delete settings.DATABASE_URL;
  return settings;
}

/** The production start (`npm run serve`) on a free port, resolved once each of its processes listens. */
export async function startProductionServer(options: ProductionServerOptions): Promise<ProductionServer> {
  const processes = options.processes ?? 1;
  const port = await freePort();
  const child = spawn(process.execPath, await serveArgs(), { env: productionEnv(options, port), stdio: ["ignore", "pipe", "inherit"] });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    child.kill("SIGTERM");
    await exited;
  };
  try {
    await new Promise<void>((resolve, reject) => {
      let listening = 0;
      const timer = setTimeout(() => reject(new Error(`the production server did not start within ${START_MAX_MS} ms`)), START_MAX_MS);
      child.stdout.on("data", (chunk: Buffer) => {
        listening += (chunk.toString().match(/backend at/g) ?? []).length;
        if (listening >= processes) {
          clearTimeout(timer);
          resolve();
        }
      });
      void exited.then(() => {
        clearTimeout(timer);
        reject(new Error("the production server stopped at its start"));
      });
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin: `http://127.0.0.1:${port}`, pid: child.pid!, stop };
}
