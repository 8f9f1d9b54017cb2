/*
 * Runs the secret loader against a fresh temporary directory and checks both what it returns and
 * what it leaves on disk. The tests share that directory and run in order: the first needs it
 * empty and ends with a generated secret in the file, which the second overwrites before each
 * load.
 */
import assert from "node:assert/strict";
import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { TOKEN_SECRET_FILE, loadTokenSecret } from "../src/identity/tokenSecret";

describe("the token-signing secret", () => {
  let dataDir: string;
  before(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-secret-"));
  });
  after(() => rm(dataDir, { recursive: true, force: true }));
  const file = () => path.join(dataDir, TOKEN_SECRET_FILE);

  test("is generated once, readable by its owner alone, and kept; processes starting together share it", async () => {
    // All three loads start before any has finished, so they compete to create the file. They are
    // compared as hex text because a Set would count equal byte arrays as different objects.
    const first = await Promise.all([loadTokenSecret(dataDir), loadTokenSecret(dataDir), loadTokenSecret(dataDir)]);
    assert.equal(new Set(first.map((secret) => Buffer.from(secret).toString("hex"))).size, 1);
    assert.equal(first[0].length, 32);
    assert.equal((await stat(file())).mode & 0o777, 0o600);
    assert.deepEqual(await loadTokenSecret(dataDir), first[0]);
  });

  test("one put there before the first start is used; a short or malformed one stops the start", async () => {
    // 96 digits make 48 bytes, more than the 32 that are generated: a longer secret is kept whole,
    // and the newline after it is ignored.
    const provisioned = "ab".repeat(48);
    await writeFile(file(), `${provisioned}\n`);
    assert.equal(Buffer.from(await loadTokenSecret(dataDir)).toString("hex"), provisioned);
    // Nothing at all, 62 digits (two short of the 64 needed), and 64 characters that are not
    // hexadecimal.
    for (const misfit of ["", "ab".repeat(31), "zz".repeat(32)]) {
      await writeFile(file(), misfit);
      await assert.rejects(loadTokenSecret(dataDir), /at least 64 hexadecimal digits/);
      assert.equal(await readFile(file(), "utf8"), misfit, "left as it was");
    }
  });
});
