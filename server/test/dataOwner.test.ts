/*
 * Checks that one process at a time owns a data folder, first by calling lockDataDir in this
 * process, then with real server and script processes. In the second suite the steps build on one
 * another: a running server holds the folder, a second server is refused, and the scripts reach
 * the data through the first. Once that server has stopped, the outbox script opens the folder
 * itself and finds the mail stored earlier. A last server, outside dev mode, must refuse the seed
 * script.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { DataDirLockedError, LOCK_FILE, lockDataDir } from "../src/db/dataDirLock";
import { GOOD_PASSWORD } from "./identityHelpers";
import { runScript, startServerProcess } from "./processes";

describe("the data folder's lock", () => {
  let dataDir: string;
  before(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-lock-"));
  });
  after(() => rm(dataDir, { recursive: true, force: true }));

  test("admits one holder at a time and is free again once released", async () => {
    const lock = await lockDataDir(dataDir);
    const linked = `${dataDir}-link`;
    await symlink(dataDir, linked);
    // The link is a second path to the same folder, so a lock that went by the path's spelling
    // would let it through. The holder named in the error is this very process.
    for (const spelling of [dataDir, linked]) {
      await assert.rejects(lockDataDir(spelling), (error: unknown) => error instanceof DataDirLockedError && error.holderPid === process.pid);
    }
    await lock.release();
    // Removes the link alone; the folder behind it stays for the next lock.
    await rm(linked);
    assert.equal(existsSync(path.join(dataDir, LOCK_FILE)), false);
    await (await lockDataDir(dataDir)).release();
  });

  // Runs Node on an empty script and returns once it has exited, so the pid belonged to a process
  // that has already ended.
  const deadPid = () => spawnSync(process.execPath, ["-e", ""]).pid;
  // The contents are functions, so that the dead pid is made just before its lock file is written,
  // which leaves little time for the system to give that pid to another process.
  const stale: Array<[string, () => string]> = [
    ["a process that died", () => `${deadPid()}\n`],
    ["this process's own pid, not held here (a restart that got the same pid)", () => `${process.pid}\n`],
    ["no pid at all", () => "garbage"],
  ];
  for (const [name, content] of stale) {
    test(`a lock left by ${name} is taken over`, async () => {
      // The file is written by hand, as if its holder had gone without releasing it. In the second
      // case the pid is alive, so being alive alone must not count as holding the lock.
      await writeFile(path.join(dataDir, LOCK_FILE), content());
      const lock = await lockDataDir(dataDir);
      await lock.release();
    });
  }
});

// The embedded database alone has a lock; these processes use it whatever the suite's database.
describe("one owner of the embedded database, asked by the scripts", () => {
  let dataDir: string;
  // A function, because dataDir is not set until the before hook has run. Port 0 lets the system
  // pick a free port, so the address is read from server.url.
  const env = () => ({ DATA_DIR: dataDir, PORT: "0", DEV_MODE: "1", DATABASE_URL: undefined, HOST: undefined, WEB_ROOT: path.join(dataDir, "no-web") });
  before(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-owner-"));
  });
  after(() => rm(dataDir, { recursive: true, force: true }));

  const post = (url: string, body: unknown) =>
    fetch(url, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });

  test("a second server is refused, seed and outbox go through the running one, and print no code outside dev mode", async () => {
    const server = await startServerProcess(env());
    try {
      assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/, "this machine only, at the address it really listens on");

      // Turns the expected rejection into a value to inspect. The second handler does not catch
      // what the first throws, so a server that did start still fails the test.
      const second = await startServerProcess(env()).then(
        () => assert.fail("a second server started on the same data folder"),
        (error: { exitCode: number; printed: string }) => error,
      );
      assert.notEqual(second.exitCode, 0);
      assert.match(second.printed, new RegExp(`in use by process ${server.pid}`));

      const viaServer = { ...env(), BACKEND_URL: server.url };
      const seeded = runScript("seed", ["--email", "Seeded@Example.com", "--name", "Sam Seed"], viaServer, GOOD_PASSWORD);
      assert.equal(seeded.status, 0, seeded.output);
      assert.equal((await post(`${server.url}/auth/signIn`, { username: "seeded@example.com", password: GOOD_PASSWORD })).status, 200);
      const again = runScript("seed", ["--email", "seeded@example.com", "--name", "Sam Seed"], viaServer, GOOD_PASSWORD);
      assert.deepEqual([again.status, /Not made: User already exists/.test(again.output)], [1, true], again.output);

      const signUp = await post(`${server.url}/auth/signUp`, { username: "new@example.com", password: GOOD_PASSWORD, attributes: {} });
      assert.equal(signUp.status, 200);
      const printed = await server.printedMatch(/Mail to new@example\.com: "Your verification code" \(code (\d{6})\)/);
      // The server is asked first, even when this shell's DATA_DIR names another folder.
      const outbox = runScript("outbox", ["--to", "new@example.com"], { ...viaServer, DATA_DIR: path.join(dataDir, "elsewhere") });
      assert.equal(outbox.status, 0, outbox.output);
      assert.match(outbox.output, new RegExp(`code: ${printed[1]}`));
      assert.match(outbox.output, new RegExp(`Using the embedded database in ${dataDir}, through the server at ${server.url}`));

      // The running server holds the lock, so with no answer at the given address the script
      // cannot open the folder itself either, and must exit with 1 and give both reasons.
      const unreachable = runScript("outbox", [], { ...env(), BACKEND_URL: "http://127.0.0.1:9" });
      assert.equal(unreachable.status, 1);
      assert.match(unreachable.output, new RegExp(`in use by process ${server.pid}.*No server answers at http://127\\.0\\.0\\.1:9`, "s"));
    } finally {
      await server.stop();
    }
    assert.equal(existsSync(path.join(dataDir, LOCK_FILE)), false, "a stopped server leaves no lock behind");

    // The server has to be stopped by now: the script takes the folder directly, and the mail sent
    // through the server must still be there.
    const direct = runScript("outbox", ["--to", "new@example.com"], env());
    assert.equal(direct.status, 0, direct.output);
    assert.match(direct.output, /Your verification code/);
    assert.match(direct.output, new RegExp(`No server answers at .*; using the embedded database in ${dataDir}\\.`));

    const production = await startServerProcess({ ...env(), DEV_MODE: undefined });
    try {
      await post(`${production.url}/auth/signUp`, { username: "quiet@example.com", password: GOOD_PASSWORD, attributes: {} });
      const refused = runScript("seed", ["--email", "other@example.com", "--name", "O P"], { ...env(), BACKEND_URL: production.url }, GOOD_PASSWORD);
      assert.equal(refused.status, 1);
      assert.match(refused.output, /not in dev mode/);
      // Read after both the sign-up and the refused seed, so that anything either of them printed
      // is included.
      assert.doesNotMatch(production.output(), /quiet@example\.com|code/, "a code is a secret: printed in dev mode only");
    } finally {
      await production.stop();
    }
  });
});
