/*
 * Sends the backend's mails over real SMTP to a small server inside the test. Requests first queue
 * four mails while nothing listens on the mail port; the backend is then closed, the mail server
 * comes up on that port, and a second backend on the same data delivers what was left. The
 * received messages are compared with the codes read from the outbox before the restart. A
 * separate test checks how plain text becomes an HTML body.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, describe, test } from "node:test";
import { print } from "graphql";
import { SMTPServer } from "smtp-server";
import * as documents from "../../src/api/graphql/documents";
import { buildApp } from "../src/app";
import { createClock } from "../src/clock";
import { OPERATIONS } from "../src/operations";
import { htmlBody } from "../src/outbox/mailBodies";
import { createSession, type TestBackend } from "./helpers";
import { auth, GOOD_PASSWORD, latestCode } from "./identityHelpers";
import { callOperation } from "./operationHelpers";

/**
 * One accepted message: the envelope's recipients and the undecoded source, headers included.
 */
interface ReceivedMail {
  to: string[];
  raw: string;
}

/** A mail server on `port` that keeps every message it accepts. */
async function startMailServer(port: number, received: ReceivedMail[]): Promise<SMTPServer> {
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ["STARTTLS", "AUTH"],
    onData(stream, session, done) {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The message is stored before `done` accepts it. Without that call the sender would get no
      // reply and could not count the mail as delivered.
      stream.on("end", () => {
        received.push({ to: session.envelope.rcptTo.map((rcpt) => rcpt.address), raw: Buffer.concat(chunks).toString("utf8") });
        done();
      });
    },
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  return server;
}

/** A port nothing listens on, for the mail server that is down at first. */
async function freePort(): Promise<number> {
  // Binding to port 0 lets the system pick a free port. The probe is closed before returning, so
  // connections are refused until the mail server takes the number over.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/**
 * Checks at once and then about every 50 ms. The deadline is looked at between checks, so a
 * condition that already holds passes without waiting.
 */
async function waitFor(what: string, check: () => Promise<boolean>, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Quoted-printable soft breaks may fall inside a code. */
const unfolded = (raw: string) => raw.replace(/=\r?\n/g, "");

describe("mail over SMTP", () => {
  const databaseUrl = process.env.DATABASE_URL || undefined;
  // A schema of its own keeps runs on a shared database apart. The dashes go because the name is
  // later used unquoted in SQL, where they would not parse.
  const databaseSchema = databaseUrl ? `test_${randomUUID().replace(/-/g, "")}` : undefined;
  let dataDir: string;
  let smtp: SMTPServer | undefined;
  after(async () => {
    // The test may fail before the mail server or the folder exists, so both steps allow for a
    // missing one.
    await new Promise<void>((resolve) => (smtp ? smtp.close(resolve) : resolve()));
    if (dataDir) await rm(dataDir, { recursive: true, force: true });
  });

  // Both backends come from here with the same folder, schema and mail port, which is what lets
  // the second find the first one's undelivered mails. The short interval and retry times let
  // delivery resume soon after the outage ends.
  async function startBackend(port: number): Promise<TestBackend> {
    const clock = createClock();
    const app = await buildApp({
      devMode: true,
      clock,
      dataDir,
      databaseUrl,
      databaseSchema,
      mail: { smtpUrl: `smtp://127.0.0.1:${port}`, from: "Nuvio <no-reply@example.com>", intervalMs: 50, retry: { firstRetryMs: 100, longestRetryMs: 400 } },
    });
    // Shaped like the shared helper's backend, so the identity and operation helpers work on it
    // unchanged.
    return { app, clock, operations: OPERATIONS, dataDir, close: () => app.close() };
  }

  test("every kind of mail arrives once, with its code, through an outage and a restart", async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-mail-"));
    const port = await freePort();
    const first = await startBackend(port);
    const signer = "signer@example.com";
    const invitee = "invitee@example.com";
    const signUp = await auth(first, "signUp", { username: signer, password: GOOD_PASSWORD, attributes: { email: signer, given_name: "Ada", family_name: "Lovelace" } });
    assert.equal(signUp.statusCode, 200, signUp.body);
    // Read from the outbox, since nothing can have arrived by mail yet.
    const signUpCode = await latestCode(first, signer);
    assert.equal((await auth(first, "confirmSignUp", { username: signer, code: signUpCode })).statusCode, 200);
    assert.equal((await auth(first, "forgotPassword", { username: signer })).statusCode, 200);
    const resetCode = await latestCode(first, signer);
    const owner = await createSession(first, "owner@example.com", "Olive Owner");
    const invitation = await first.app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", "x-app-key": "vorel19", authorization: `Bearer ${owner.accessToken}` },
      payload: { query: print(documents.createOrUpdateUserShare), variables: { input: { appKey: "vorel19", sharedUserEmailAddress: invitee } } },
    });
    assert.equal(invitation.json().errors, undefined);
    assert.equal((await callOperation(first, "exportCsv", owner.accessToken, {})).statusCode, 200);

    const { db } = first.app.backend;
    const tried = async () =>
      (await db.query<{ n: number }>("SELECT count(*)::int AS n FROM outbox_messages WHERE delivery_attempts > 0 AND delivered_at IS NULL")).rows[0]?.n === 4;
    await waitFor("every mail was tried while the mail server is down", tried);
    // Closed before the mail server starts, so whatever arrives was sent by the second backend.
    await first.close();

    const received: ReceivedMail[] = [];
    smtp = await startMailServer(port, received);
    const second = await startBackend(port);
    try {
      const delivered = async () =>
        (await second.app.backend.db.query<{ n: number }>("SELECT count(*)::int AS n FROM outbox_messages WHERE delivered_at IS NOT NULL")).rows[0]?.n === 4;
      await waitFor("every mail was delivered", delivered);
      // Matches on the envelope and joins folded lines, so that a code split by a soft break is
      // still found.
      const to = (address: string) => received.filter((mail) => mail.to.includes(address)).map((mail) => unfolded(mail.raw));
      const signerMails = to(signer);
      assert.equal(signerMails.length, 2);
      // Two mails to the signer, each code in exactly one of them: neither mail was lost or sent
      // twice.
      assert.equal(signerMails.filter((raw) => raw.includes(signUpCode)).length, 1);
      assert.equal(signerMails.filter((raw) => raw.includes(resetCode)).length, 1);
      assert.equal(to(invitee).length, 1);
      const [exportMail, ...more] = to("owner@example.com");
      assert.equal(more.length, 0);
      assert.match(exportMail ?? "", /\/exports\/[\w-]+/);
      assert.equal(received.length, 4);
      for (const { raw } of received) {
        assert.match(raw, /^From: Nuvio <no-reply@example\.com>/m);
        assert.match(raw, /Content-Type: text\/plain/);
        assert.match(raw, /Content-Type: text\/html/);
      }
    } finally {
      // Has to come before `close`, as it still needs the backend's database connection.
      if (databaseSchema) await second.app.backend.db.query(`DROP SCHEMA ${databaseSchema} CASCADE`);
      await second.close();
    }
  });
});

describe("mail bodies", () => {
  test("the HTML body says what the text says, paragraph for paragraph, with no markup of its own", () => {
    assert.equal(
      htmlBody("Hello <b>Ann</b> & co,\nline two\n\n\nYour code: 123456\n"),
      "<!DOCTYPE html>\n<html><body>\n<p>Hello &lt;b&gt;Ann&lt;/b&gt; &amp; co,<br>\nline two</p>\n<p>Your code: 123456</p>\n</body></html>\n",
    );
  });
});
