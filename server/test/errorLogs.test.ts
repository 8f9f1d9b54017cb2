/*
 * Checks what reaches the log when a database statement fails inside an operation. A test-only
 * operation provokes the failure, a logger stream collects the lines in memory, and the test
 * compares what the caller sees with what was logged.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { test } from "node:test";
import { z } from "zod";
import { defineOperation } from "../src/operations/operation";
import { createSession, signedHeaders, startTestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

const PASSWORD_HASH = "scrypt$16384$8$1$c2FsdHNhbHRzYWx0$a2V5a2V5a2V5a2V5";

// A statement that fails on a taken user name while it carries a password hash and the address.
const duplicateUser = defineOperation("duplicateUser", z.object({}), z.never(), async ({ db }) => {
  const email = `${randomUUID()}@example.com`;
  const insert = "INSERT INTO users (id, username, email, password_hash) VALUES ($1, $2, $2, $3)";
  // The first insert succeeds; the second repeats the user name under a new id and breaks the
  // unique constraint. $2 fills both username and email, so the failing statement carries the
  // address and the hash.
  await db.query(insert, [randomUUID(), email, PASSWORD_HASH]);
  await db.query(insert, [randomUUID(), email, PASSWORD_HASH]);
});

test("a failed statement's log line carries its message and code, never its bound values", async () => {
  const lines: string[] = [];
  const backend = await startTestBackend({
    operations: [duplicateUser],
    logger: { level: "error", stream: { write: (line: string) => lines.push(line) } },
  });
  try {
    const { accessToken } = await createSession(backend);
    const response = await sendOperation(backend, "duplicateUser", { headers: signedHeaders(accessToken), payload: "{}" });
    assert.equal(response.statusCode, 500);
    assert.deepEqual(response.json(), { errorMessage: "Internal server error" });

    const logged = lines.join("\n");
    // Exactly one line is expected, so the search for leaked values below covers everything logged
    // at this level.
    assert.equal(lines.length, 1, logged);
    const { err } = JSON.parse(lines[0]) as { err: { message: string; code: string } };
    assert.match(err.message, /duplicate key value violates unique constraint/);
    assert.equal(err.code, "23505");
    assert.doesNotMatch(logged, /scrypt\$|example\.com/);
  } finally {
    await backend.close();
  }
});
