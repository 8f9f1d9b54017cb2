import assert from "node:assert/strict";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import type { InjectOptions } from "fastify";
import { describeListening } from "../src/http/listeningAddresses";
import { readSettings } from "../src/settings";
import { signedHeaders, startTestBackend, type TestBackend } from "./helpers";

const APP_ORIGIN = "https://app.example.com";
const FOREIGN_ORIGIN = "https://evil.example";

describe("safe defaults over HTTP", () => {
  let backend: TestBackend;
  let webRoot: string;
  before(async () => {
    webRoot = await mkdtemp(path.join(tmpdir(), "nuvio-web-"));
    await writeFile(path.join(webRoot, "index.html"), "<!DOCTYPE html><title>app</title>");
    backend = await startTestBackend({ webRoot, allowedOrigins: [APP_ORIGIN] });
  });
  after(async () => {
    await backend.close();
    await rm(webRoot, { recursive: true, force: true });
  });

  const inject = (options: InjectOptions) => backend.app.inject(options);
  const preflight = (url: string, origin: string) =>
    inject({ method: "OPTIONS", url, headers: { origin, "access-control-request-method": "POST", "access-control-request-headers": "content-type" } });

  const answers: Array<[string, InjectOptions, number]> = [
    ["the page", { method: "GET", url: "/" }, 200],
    ["a screen's address", { method: "GET", url: "/home/settings" }, 200],
    ["an operation refused", { method: "POST", url: "/release/operation/myAccount", headers: signedHeaders(undefined) }, 403],
    ["malformed JSON", { method: "POST", url: "/auth/signIn", headers: { "content-type": "application/json" }, payload: "{" }, 400],
    ["an unknown API address", { method: "GET", url: "/files/nothing" }, 404],
    ["a refused dev route", { method: "GET", url: "/dev/outbox", headers: { origin: FOREIGN_ORIGIN } }, 403],
  ];
  for (const [name, options, status] of answers) {
    test(`${name} carries the security headers`, async () => {
      const response = await inject(options);
      assert.equal(response.statusCode, status, response.body);
      const policy = String(response.headers["content-security-policy"]);
      assert.match(policy, /^default-src 'self';.*frame-ancestors 'none'/);
      // The feedback board's origin alone may be framed: no path, no wildcard, not the app itself.
      assert.deepEqual(policy.split("; ").filter((directive) => directive.startsWith("frame-src")), ["frame-src https://feedback.nuvio.example"]);
      assert.deepEqual(
        [response.headers["x-content-type-options"], response.headers["referrer-policy"], response.headers["x-frame-options"]],
        ["nosniff", "no-referrer", "DENY"],
      );
    });
  }

  test("CORS answers the allowed origin only", async () => {
    const allowed = await preflight("/auth/signIn", APP_ORIGIN);
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers["access-control-allow-origin"], APP_ORIGIN);
    const foreign = await preflight("/auth/signIn", FOREIGN_ORIGIN);
    assert.notEqual(foreign.statusCode, 204);
    assert.equal(foreign.headers["access-control-allow-origin"], undefined);
    const call = (origin?: string) =>
      inject({ method: "POST", url: "/release/operation/myAccount", headers: { ...signedHeaders(undefined), ...(origin ? { origin } : {}) } });
    assert.equal((await call(APP_ORIGIN)).headers["access-control-allow-origin"], APP_ORIGIN);
    assert.equal((await call(FOREIGN_ORIGIN)).headers["access-control-allow-origin"], undefined);
    assert.equal((await call()).headers["access-control-allow-origin"], undefined);
  });

  const OWN = "127.0.0.1:8080";
  const devRequests: Array<[string, { remoteAddress?: string; headers?: Record<string, string> }, number]> = [
    ["this machine, no Origin", { headers: { host: OWN } }, 200],
    ["this machine over IPv6", { remoteAddress: "::1", headers: { host: "[::1]:8080" } }, 200],
    ["the server's own page", { headers: { host: OWN, origin: `http://${OWN}`, "sec-fetch-site": "same-origin" } }, 200],
    ["another machine", { remoteAddress: "192.168.1.20", headers: { host: OWN } }, 403],
    ["a foreign page", { headers: { host: OWN, origin: FOREIGN_ORIGIN } }, 403],
    ["an allowed CORS origin", { headers: { host: OWN, origin: APP_ORIGIN } }, 403],
    ["a foreign name rebound to this machine", { headers: { host: "evil.example:8080", origin: "http://evil.example:8080" } }, 403],
    ["a cross-site fetch without Origin", { headers: { host: OWN, "sec-fetch-site": "cross-site" } }, 403],
  ];
  for (const [name, options, status] of devRequests) {
    test(`dev routes: ${name} answers ${status}, never with CORS`, async () => {
      const response = await inject({ method: "GET", url: "/dev/outbox", ...options });
      assert.equal(response.statusCode, status, response.body);
      assert.equal(response.headers["access-control-allow-origin"], undefined);
    });
  }

  test("dev routes refuse preflights, even from an allowed origin", async () => {
    const response = await preflight("/dev/outbox", APP_ORIGIN);
    assert.notEqual(response.statusCode, 204);
    assert.equal(response.headers["access-control-allow-origin"], undefined);
  });
});

describe("listen and origin settings", () => {
  test("HOST is this machine unless set", () => {
    assert.equal(readSettings({}).host, "127.0.0.1");
    assert.equal(readSettings({ HOST: "0.0.0.0" }).host, "0.0.0.0");
  });

  test("ALLOWED_ORIGINS takes origins alone, none by default", () => {
    assert.deepEqual(readSettings({}).allowedOrigins, []);
    assert.deepEqual(readSettings({ ALLOWED_ORIGINS: " https://app.example.com, http://localhost:19006 ," }).allowedOrigins, [
      "https://app.example.com",
      "http://localhost:19006",
    ]);
    for (const misfit of ["*", "null", "app.example.com", "https://app.example.com/", "https://app.example.com/path"]) {
      assert.throws(() => readSettings({ ALLOWED_ORIGINS: misfit }), /ALLOWED_ORIGINS/, misfit);
    }
  });

  test("PUBLIC_ADDRESS is an origin alone, none by default", () => {
    assert.equal(readSettings({}).publicAddress, undefined);
    assert.equal(readSettings({ PUBLIC_ADDRESS: " https://app.example.com/ " }).publicAddress, "https://app.example.com");
    for (const misfit of ["app.example.com", "ftp://app.example.com", "https://app.example.com/path", "https://u:p@app.example.com", "https://app.example.com/?q=1"]) {
      assert.throws(() => readSettings({ PUBLIC_ADDRESS: misfit }), /PUBLIC_ADDRESS/, misfit);
    }
  });

  test("mail goes out over SMTP only with an smtp address and a sender, and the password is never echoed", () => {
    assert.equal(readSettings({}).mail, undefined);
    assert.deepEqual(readSettings({ SMTP_URL: "smtps://u:pw@mail.example.com", MAIL_FROM: " Nuvio <a@example.com> " }).mail, {
      smtpUrl: "smtps://u:pw@mail.example.com",
      from: "Nuvio <a@example.com>",
    });
    for (const env of [{ SMTP_URL: "https://u:secret@mail.example.com", MAIL_FROM: "a@example.com" }, { SMTP_URL: "smtp://u:secret@mail.example.com" }]) {
      assert.throws(() => readSettings(env), (error: Error) => /SMTP_URL|MAIL_FROM/.test(error.message) && !error.message.includes("secret"));
    }
  });

  test("the printed address is the one listened on", () => {
    const cases: Array<[Parameters<typeof describeListening>[0], string]> = [
      [[{ address: "127.0.0.1", family: "IPv4", port: 8080 }], "http://127.0.0.1:8080"],
      [[{ address: "0.0.0.0", family: "IPv4", port: 8080 }], "http://0.0.0.0:8080 (every network interface)"],
      [
        [
          { address: "127.0.0.1", family: "IPv4", port: 8080 },
          { address: "::1", family: "IPv6", port: 8080 },
        ],
        "http://127.0.0.1:8080, http://[::1]:8080",
      ],
      [[{ address: "::", family: "IPv6", port: 8080 }], "http://[::]:8080 (every network interface)"],
    ];
    for (const [addresses, shown] of cases) assert.equal(describeListening(addresses), shown);
  });
});
