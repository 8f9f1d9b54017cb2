import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import path from "node:path";

const MAIN = path.join(__dirname, "..", "..", "server", "src", "main.ts");
const START_TIMEOUT_MS = 60_000;

// A bench that fails leaves no server behind.
const running = new Set<ChildProcess>();
process.once("exit", () => {
  for (const child of running) child.kill("SIGKILL");
});

export interface ServerProcess {
  /** Ends the process at once, as a crash or `kill -9` would, and waits until it is gone. */
  kill(): Promise<void>;
  /** Asks the process to stop, and waits until it has. */
  stop(): Promise<void>;
}

async function exited(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exit = once(child, "exit");
  child.kill(signal);
  await exit;
}

/** Starts the backend as its own process on 127.0.0.1:`port` and resolves once it answers HTTP. */
export async function startServerProcess(port: number, env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    env: { ...process.env, LOG_LEVEL: "error", ...env, HOST: "127.0.0.1", PORT: String(port) },
    stdio: ["ignore", "ignore", "pipe"],
  });
  running.add(child);
  child.once("exit", () => running.delete(child));
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The backend stopped at start (code ${child.exitCode}): ${errors}`);
    if (Date.now() > deadline) {
      await exited(child, "SIGKILL");
      throw new Error(`The backend did not answer within ${START_TIMEOUT_MS / 1000} s: ${errors}`);
    }
    const answered = await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) }).then(
      () => true,
      () => false,
    );
    if (answered) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { kill: () => exited(child, "SIGKILL"), stop: () => exited(child, "SIGTERM") };
}
