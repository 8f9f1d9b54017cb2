/*
 * Checks the migration runner on a temporary folder of SQL files and an in-process database, the
 * statement splitter on a script, and the exit of a server that cannot start.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { test } from "node:test";
import { migrate, splitStatements } from "../src/db/migrate";
import { openDatabase } from "../src/db/openDatabase";

test("migrations run in number order, once, and a failing one stops with nothing of it kept", async () => {
  const dir = await mkdtemp(path.join(tmpdir(), "nuvio-migrations-"));
  const db = await openDatabase({});
  try {
    // Written before 001 on purpose: it alters the table that 001 creates, so running in order of
    // writing would fail.
    await writeFile(path.join(dir, "002_second.sql"), "ALTER TABLE first_table ADD COLUMN b int;\n");
    await writeFile(path.join(dir, "001_first.sql"), "CREATE TABLE first_table (a int);\n");
    assert.deepEqual(await migrate(db, dir), ["001_first.sql", "002_second.sql"]);
    assert.deepEqual(await migrate(db, dir), []);

    // The first statement works and the second fails, so the table exists at the end only if the
    // migration was not rolled back as a whole.
    await writeFile(path.join(dir, "003_broken.sql"), "CREATE TABLE kept_out (a int);\nSELECT * FROM no_such_table;\n");
    await assert.rejects(migrate(db, dir), /Migration 003_broken.sql failed/);
    // to_regclass gives null for an unknown table where a plain query would throw.
    const leftover = await db.query("SELECT to_regclass('kept_out') AS t");
    assert.equal(leftover.rows[0]?.t, null);
  } finally {
    await db.close();
    await rm(dir, { recursive: true, force: true });
  }
});

test("statements split at their ending semicolons, dollar-quoted bodies kept whole", () => {
  // The semicolons inside `$$` must not split the function, and the leading comment, though it
  // ends in one, yields no statement.
  const script = "-- note;\nCREATE TABLE a (x int);\nCREATE FUNCTION f() RETURNS int AS $$\nBEGIN RETURN 1; END;\n$$ LANGUAGE plpgsql;\n";
  assert.deepEqual(splitStatements(script), [
    "CREATE TABLE a (x int)",
    "CREATE FUNCTION f() RETURNS int AS $$\nBEGIN RETURN 1; END;\n$$ LANGUAGE plpgsql",
  ]);
});

test("the server exits non-zero when it cannot start", () => {
  // Runs in a child process because the exit code and stderr are what is tested.
  const result = spawnSync(process.execPath, ["--import", "tsx", path.join(__dirname, "..", "src", "main.ts")], {
    env: { ...process.env, PORT: "not-a-port" },
    encoding: "utf8",
  });
  assert.notEqual(result.status, 0);
  assert.match(result.stderr, /did not start/);
});
