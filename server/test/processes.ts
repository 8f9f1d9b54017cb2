import { spawn, spawnSync } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..", "..");

export interface RunningServer {
  url: string;
  pid: number;
  /** What it printed so far. */
  output(): string;
  /** The first match of `pattern` in what it prints, waiting up to 5 s for it. */
  printedMatch(pattern: RegExp): Promise<RegExpExecArray>;
  stop(): Promise<void>;
}

/** The environment of a child process: this one's, with `overrides` laid over and `undefined` removing a name. */
function childEnv(overrides: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, LOG_LEVEL: "warn", ...overrides };
  for (const [name, value] of Object.entries(overrides)) if (value === undefined) delete env[name];
  return env;
}

/**
 * `npm run server` in a process of its own; resolves once it prints its address, rejects
 * with what it printed when it exits first.
 */
export function startServerProcess(env: Record<string, string | undefined>): Promise<RunningServer> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(ROOT, "server", "src", "main.ts")], {
    cwd: ROOT,
    env: childEnv(env),
    stdio: ["ignore", "pipe", "pipe"],
  });
  let printed = "";
  child.stdout.on("data", (chunk) => (printed += chunk));
  child.stderr.on("data", (chunk) => (printed += chunk));
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  return new Promise((resolve, reject) => {
    const onData = () => {
      const url = / at (http:\/\/\S+)/.exec(printed)?.[1];
      if (!url) return;
      child.stdout.off("data", onData);
      resolve({
        url,
        pid: child.pid!,
        output: () => printed,
        async printedMatch(pattern) {
          const deadline = Date.now() + 5000;
          for (;;) {
            const match = pattern.exec(printed);
            if (match) return match;
            if (Date.now() > deadline) throw new Error(`Not printed: ${pattern}; printed: ${printed}`);
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        },
        async stop() {
          child.kill("SIGTERM");
          await exited;
        },
      });
    };
    child.stdout.on("data", onData);
    void exited.then((code) => reject(Object.assign(new Error(`The server exited with ${code}: ${printed}`), { exitCode: code, printed })));
  });
}

/** One of the repository's scripts (`npm run seed`, `npm run outbox`), run to its end. */
export function runScript(script: string, args: string[], env: Record<string, string | undefined>, input = "") {
  const result = spawnSync(process.execPath, ["--import", "tsx", path.join(ROOT, "scripts", `${script}.ts`), ...args], {
    cwd: ROOT,
    env: childEnv(env),
    input,
    encoding: "utf8",
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}
