import assert from "node:assert/strict";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { builtinModules } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";
import { buildServer } from "../../scripts/buildServer";

const packageOf = (specifier: string) => specifier.split("/").slice(0, specifier.startsWith("@") ? 2 : 1).join("/");

test("the server build needs no package beyond the server's own, and carries its migrations", async () => {
  const outDir = await mkdtemp(path.join(tmpdir(), "nuvio-server-build-"));
  try {
    await buildServer(outDir);
    const own = Object.keys(JSON.parse(await readFile(path.join(__dirname, "..", "package.json"), "utf8")).dependencies);
    const required = new Set<string>();
    for (const file of ["serve.js", "main.js"]) {
      const code = await readFile(path.join(outDir, file), "utf8");
      for (const [, specifier] of code.matchAll(/\brequire\("([^"]+)"\)/g)) required.add(specifier);
    }
    const foreign = [...required].filter((specifier) => !specifier.startsWith("node:") && !builtinModules.includes(specifier) && !own.includes(packageOf(specifier)));
    assert.deepEqual(foreign, [], "add these to server/package.json with npm install <package> -w server");
    assert.ok(required.has("fastify"), "the packages stay outside the build");
    assert.deepEqual(await readdir(path.join(outDir, "migrations")), await readdir(path.join(__dirname, "..", "src", "db", "migrations")));
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
});
