import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { z } from "zod";
import { cacheControlFor, CACHE_IMMUTABLE, CACHE_REVALIDATE } from "../src/http/assetCaching";
import { defineOperation } from "../src/operations/operation";
import { planProduction } from "../src/production";
import { createStatementNames } from "../src/db/statementNames";
import { withVary } from "../src/http/vary";
import { createSession, signedHeaders, startTestBackend } from "./helpers";
import { sendOperation } from "./operationHelpers";

describe("cache rules of built files", () => {
  const cases: Array<[string, string]> = [
    ["/_expo/static/js/web/index-1453ca705bf19a5c46cda0526815dbe4.js", CACHE_IMMUTABLE],
    ["/_expo/static/js/web/index-1453ca705bf19a5c46cda0526815dbe4.js.br", CACHE_IMMUTABLE],
    ["/assets/images/logo.ec9a54ad458401f2f45e99f0405b4ae6.png", CACHE_IMMUTABLE],
    ["/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png", CACHE_IMMUTABLE],
    ["/index.html", CACHE_REVALIDATE],
    ["/index.html.gz", CACHE_REVALIDATE],
    ["/metadata.json", CACHE_REVALIDATE],
    ["/favicon.ico", CACHE_REVALIDATE],
    // A short hex word in a name is no content hash.
    ["/assets/cafe.png", CACHE_REVALIDATE],
  ];
  for (const [file, expected] of cases) it(file, () => assert.equal(cacheControlFor(file), expected));
});

describe("Vary", () => {
  const cases: Array<[string | undefined, string]> = [
    [undefined, "Accept-Encoding"],
    ["Origin", "Origin, Accept-Encoding"],
    ["Origin, accept-encoding", "Origin, accept-encoding"],
    ["*", "*"],
  ];
  for (const [current, expected] of cases) it(`${current} gives ${expected}`, () => assert.equal(withVary(current, "Accept-Encoding"), expected));
});

describe("the production start's plan", () => {
  const built = () => true;
  it("runs one process by default, several on a PostgreSQL server", () => {
    assert.equal(planProduction({}, built).processes, 1);
    assert.equal(planProduction({ SERVER_PROCESSES: "4", DATABASE_URL: "postgres://db/x" }, built).processes, 4);
  });
  const refusals: Array<[string, NodeJS.ProcessEnv, boolean, RegExp]> = [
    ["no build", {}, false, /no web build .*npm run build:web/],
    ["several processes on the embedded database", { SERVER_PROCESSES: "2" }, true, /needs DATABASE_URL/],
    ["a count that is no number", { SERVER_PROCESSES: "many" }, true, /whole number/],
    ["no process", { SERVER_PROCESSES: "0", DATABASE_URL: "postgres://db/x" }, true, /whole number/],
    ["a fraction", { SERVER_PROCESSES: "1.5", DATABASE_URL: "postgres://db/x" }, true, /whole number/],
  ];
  for (const [name, env, hasBuild, message] of refusals) {
    it(`refuses ${name}`, () => assert.throws(() => planProduction(env, () => hasBuild), message));
  }
});

describe("prepared statement names", () => {
  it("names each parameterised text once and stops naming past the limit", () => {
    const nameOf = createStatementNames(2);
    assert.equal(nameOf("SELECT 1", 0), undefined);
    const first = nameOf("SELECT $1", 1);
    assert.equal(nameOf("SELECT $1", 1), first);
    assert.notEqual(nameOf("SELECT $1, $2", 2), first);
    assert.equal(nameOf("SELECT $1, $2, $3", 3), undefined);
    assert.equal(nameOf("SELECT $1", 1), first);
  });
});

describe("compressed API answers", () => {
  it("compresses a larger answer for a client that takes gzip, and only then", async () => {
    const rows = Array.from({ length: 100 }, (_unused, index) => ({ index, title: `Entry ${index}` }));
    const backend = await startTestBackend({ operations: [defineOperation("listRows", z.object({}), z.array(z.object({ index: z.number(), title: z.string() }).strict()), async () => rows)] });
    try {
      const { accessToken } = await createSession(backend);
      const request = (headers: Record<string, string>) =>
        sendOperation(backend, "listRows", {
          headers: { ...signedHeaders(accessToken), ...headers },
          payload: "{}",
        });
      const plain = await request({});
      assert.equal(plain.statusCode, 200);
      assert.equal(plain.headers["content-encoding"], undefined);
      const compressed = await request({ "accept-encoding": "br, gzip" });
      assert.equal(compressed.headers["content-encoding"], "gzip");
      assert.match(String(compressed.headers.vary), /Accept-Encoding/);
      assert.ok(compressed.rawPayload.length < plain.rawPayload.length / 2);
      assert.deepEqual(JSON.parse(gunzipSync(compressed.rawPayload).toString()), plain.json());
      const brotliOnly = await request({ "accept-encoding": "br" });
      assert.equal(brotliOnly.headers["content-encoding"], "br");
      assert.deepEqual(JSON.parse(brotliDecompressSync(brotliOnly.rawPayload).toString()), plain.json());
    } finally {
      await backend.close();
    }
  });
});
