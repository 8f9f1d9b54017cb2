import { cpSync, rmSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";

const SERVER = path.resolve(__dirname, "..", "server");
/** Where the compiled server goes; `npm run serve` runs it from here. */
export const SERVER_BUILD = path.join(SERVER, "dist");

/**
 * Compiles the production start and the server process it runs into plain JavaScript, with the
 * shared app modules inlined and the packages left to the server's own install, so that nothing
 * is compiled at run time.
 */
export async function buildServer(outDir = SERVER_BUILD): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await build({
    entryPoints: { serve: path.join(SERVER, "src", "serve.ts"), main: path.join(SERVER, "src", "main.ts") },
    outdir: outDir,
    bundle: true,
    platform: "node",
    target: "node20",
    format: "cjs",
    packages: "external",
    logLevel: "warning",
  });
  // Migrations are read from beside the code at start.
  cpSync(path.join(SERVER, "src", "db", "migrations"), path.join(outDir, "migrations"), { recursive: true });
}

if (require.main === module) {
  buildServer().then(
    () => console.log(`Built the server into ${SERVER_BUILD}`),
    (error: Error) => {
      console.error(`The server build failed: ${error.message}`);
      process.exit(1);
    },
  );
}
