/*
 * Runs a backend with its request log captured in memory, collects the secrets it hands out on the
 * way, then searches the log for each of them. A second test feeds single strings to the redaction
 * function and compares the results.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { test } from "node:test";
import { redactSecrets } from "../src/http/logRedaction";
import { listOutbox } from "../src/outbox/outbox";
import { startTestBackend } from "./helpers";
import { auth, latestCode, signUpAndIn } from "./identityHelpers";
import { callOperation } from "./operationHelpers";

test("a run's request log holds none of the codes, tokens and links it handed out", async () => {
  const lines: string[] = [];
  // Trace level makes the log as talkative as it gets, so a secret written at a low level is
  // caught too.
  const backend = await startTestBackend({ logger: { level: "trace", stream: { write: (line: string) => lines.push(line) } } });
  const handedOut: string[] = [];
  try {
    const email = `${randomUUID()}@example.com`;
    const signedIn = await signUpAndIn(backend, email);
    handedOut.push(signedIn.accessToken, signedIn.refreshToken);
    const refreshed = (await auth(backend, "refresh", { refreshToken: signedIn.refreshToken })).json() as { accessToken: string; refreshToken: string };
    handedOut.push(refreshed.accessToken, refreshed.refreshToken);
    await auth(backend, "forgotPassword", { username: email });
    handedOut.push(await latestCode(backend, email));

    assert.equal((await callOperation(backend, "exportCsv", refreshed.accessToken, {})).statusCode, 200);
    // The reset mail went to the same address, so this relies on the outbox listing the newest
    // first: the export mail is the one with a link.
    const [mail] = await listOutbox(backend.app.backend.db, { to: email, limit: 1 });
    const token = mail.link!.split("/").pop()!;
    handedOut.push(token);
    // Puts the token in the path, in a longer path and in a query. `handedOut[4]` is the reset
    // code, after two access and two refresh tokens.
    for (const url of [mail.link!, mail.link!, `${mail.link!}/again`, `/graphql?token=${token}&code=${handedOut[4]}`]) {
      await backend.app.inject({ method: "GET", url });
    }

    const log = lines.join("");
    // Proves that the export requests were logged at all; an empty log would pass the search
    // below.
    assert.match(log, /"url":"\/exports\/<redacted>"/);
    for (const secret of handedOut) assert.equal(log.includes(secret), false, `${secret} is in the log`);
  } finally {
    await backend.close();
  }
});

test("secrets in paths and queries are redacted wherever a line names them", () => {
  // Redaction replaces the secret segment and keeps what follows it. The last case has no secret
  // and must come back unchanged.
  const cases: ReadonlyArray<[string, string]> = [
    ["/exports/abc123", "/exports/<redacted>"],
    ["Route GET:/exports/abc/more not found", "Route GET:/exports/<redacted>/more not found"],
    ["/inputs/tok/tag/http/", "/inputs/<redacted>/tag/http/"],
    ["/dev/outbox?to=a%40b.c&code=123456", "/dev/outbox?to=<redacted>&code=<redacted>"],
    ["/release/operation/getSubjects", "/release/operation/getSubjects"],
  ];
  for (const [text, redacted] of cases) assert.equal(redactSecrets(text), redacted);
});
