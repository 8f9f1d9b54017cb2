/*
 * Starts the production server as real processes and checks it from outside. A miniature web build
 * in a temporary folder stands behind most tests: the page and its hashed script are fetched with
 * different accepted encodings, and the decoded bodies are compared with the files on disk.
 * Further tests cover starts that must fail with a clear message and, where a PostgreSQL database
 * is given, two processes sharing one port. Folders, schemas and servers are cleaned up even when
 * an assertion fails.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { randomUUID } from "node:crypto";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import pg from "pg";
import { precompressDirectory } from "../../scripts/precompress";
import { productionEnv, serveArgs, startProductionServer, withSearchPath, type ProductionServer } from "../../scripts/productionServer";

/**
 * The long hash in the name is what marks a file as unchanging; the page, whose name stays the
 * same from build to build, gets other cache rules.
 */
const HASHED_SCRIPT = "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";

/** A built web app in miniature: a page and a hashed script, both large enough to be compressed. */
async function writeWebBuild(webRoot: string) {
  await mkdir(path.join(webRoot, path.dirname(HASHED_SCRIPT)), { recursive: true });
  const filler = Array.from({ length: 60 }, (_unused, index) => `<meta name="line-${index}" content="${index}">`).join("\n");
  await writeFile(path.join(webRoot, "index.html"), `<!doctype html><html><head><title>Nuvio</title>\n${filler}\n<script src="/${HASHED_SCRIPT}"></script></head><body></body></html>`);
  await writeFile(path.join(webRoot, HASHED_SCRIPT), Array.from({ length: 200 }, (_unused, index) => `console.log("part ${index}");`).join("\n"));
  // Comes last, since it works on the files already in the folder.
  precompressDirectory(webRoot);
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as sent, unlike fetch, which decodes it. */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves for any status, 304 and 404 included, and rejects on a connection error. An answer
  // without a body gives an empty buffer.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on("error", reject);
  });
}

describe("the production server", () => {
  let folder: string;
  let webRoot: string;
  let server: ProductionServer;

  before(async () => {
    folder = await mkdtemp(path.join(tmpdir(), "nuvio-production-"));
    webRoot = path.join(folder, "web");
    await writeWebBuild(webRoot);
    // Dev mode asked for is not given: the production start never runs it.
    server = await startProductionServer({ webRoot, dataDir: path.join(folder, "data"), env: { DEV_MODE: "1" } });
  });
  after(async () => {
    // `server` is unset when the start itself failed, and the folder should still be removed then.
    await server?.stop();
    await rm(folder, { recursive: true, force: true });
  });

  it("sends the page brotli-compressed, to be revalidated, and answers a repeat with 304", async () => {
    // The client accepts three encodings, and the server is expected to choose brotli among them.
    const page = await fetchRaw(`${server.origin}/`, { "accept-encoding": "gzip, deflate, br" });
    assert.equal(page.status, 200);
    assert.equal(page.headers["content-encoding"], "br");
    assert.equal(page.headers["cache-control"], "no-cache");
    assert.match(String(page.headers.vary), /Accept-Encoding/i);
    assert.match(String(page.headers["content-type"]), /^text\/html/);
    assert.deepEqual(brotliDecompressSync(page.body), await readFile(path.join(webRoot, "index.html")));
    const etag = String(page.headers.etag);
    assert.ok(page.headers.etag, "the page carries an ETag");

    // Sending the ETag back must save the transfer: status 304 and no bytes.
    const repeat = await fetchRaw(`${server.origin}/`, { "accept-encoding": "gzip, deflate, br", "if-none-match": etag });
    assert.equal(repeat.status, 304);
    assert.equal(repeat.body.length, 0);

    // No such file exists in the build. The path belongs to the app's own routing, so the server
    // answers with the page, under the same cache rule.
    const route = await fetchRaw(`${server.origin}/home/settings`, { "accept-encoding": "br" });
    assert.equal(route.status, 200);
    assert.equal(route.headers["cache-control"], "no-cache");
    assert.deepEqual(brotliDecompressSync(route.body), await readFile(path.join(webRoot, "index.html")));
  });

  it("sends hashed files as immutable, gzip to a client without brotli, plain to one without either", async () => {
    const original = await readFile(path.join(webRoot, HASHED_SCRIPT));
    const gzipped = await fetchRaw(`${server.origin}/${HASHED_SCRIPT}`, { "accept-encoding": "gzip" });
    assert.equal(gzipped.status, 200);
    assert.equal(gzipped.headers["content-encoding"], "gzip");
    assert.equal(gzipped.headers["cache-control"], "public, max-age=31536000, immutable");
    assert.match(String(gzipped.headers["content-type"]), /javascript/);
    assert.deepEqual(gunzipSync(gzipped.body), original);

    // No accept-encoding header is sent here, so the file must arrive byte for byte as on disk,
    // while the cache header stays the same as for the compressed form.
    const plain = await fetchRaw(`${server.origin}/${HASHED_SCRIPT}`);
    assert.equal(plain.headers["content-encoding"], undefined);
    assert.equal(plain.headers["cache-control"], "public, max-age=31536000, immutable");
    assert.deepEqual(plain.body, original);
  });

  it("has no dev-only routes", async () => {
    // The server was started with DEV_MODE set to "1", so the 404 also shows that the setting had
    // no effect.
    const answer = await fetchRaw(`${server.origin}/dev/clock`);
    assert.equal(answer.status, 404);
  });
});

describe("the production start refuses", () => {
  // Each case has a name, a step that prepares the folder and returns extra environment variables,
  // and the message expected on stderr.
  const refusals: Array<[string, (folder: string) => Promise<Record<string, string>>, RegExp]> = [
    ["to run without a web build", async () => ({}), /no web build/],
    [
      "several processes on the embedded database",
      async (folder) => {
        // The web build is written here so that the start gets past that check and is refused for
        // the number of processes.
        await writeWebBuild(path.join(folder, "web"));
        return { SERVER_PROCESSES: "2" };
      },
      /needs DATABASE_URL/,
    ],
  ];
  for (const [name, prepare, message] of refusals) {
    it(name, async () => {
      const folder = await mkdtemp(path.join(tmpdir(), "nuvio-production-"));
      try {
        const env = productionEnv({ webRoot: path.join(folder, "web"), dataDir: path.join(folder, "data"), env: await prepare(folder) }, 0);
        // Blocks until the process ends. A server that starts after all is killed after 60 seconds
        // and has no exit status, so the check for 1 fails and the run does not hang.
        const result = spawnSync(process.execPath, await serveArgs(), { env, encoding: "utf8", timeout: 60_000 });
        assert.equal(result.status, 1);
        assert.match(result.stderr, message);
      } finally {
        await rm(folder, { recursive: true, force: true });
      }
    });
  }
});

// With the variable set the expression is false and the suite runs; without it, it is the text
// shown as the reason for skipping.
describe("several production processes on PostgreSQL", { skip: !process.env.DATABASE_URL && "needs DATABASE_URL" }, () => {
  it("share the port and the database", async () => {
    const databaseUrl = process.env.DATABASE_URL as string;
    const schema = `test_${randomUUID().replace(/-/g, "")}`;
    // A connection apart from the server's, because the schema must exist before the server starts
    // and be dropped after it has stopped.
    const admin = new pg.Client({ connectionString: databaseUrl });
    await admin.connect();
    const folder = await mkdtemp(path.join(tmpdir(), "nuvio-production-"));
    let server: ProductionServer | undefined;
    try {
      await admin.query(`CREATE SCHEMA ${schema}`);
      await writeWebBuild(path.join(folder, "web"));
      // The search path in the URL sends the unqualified table names of both processes to the
      // test's schema.
      server = await startProductionServer({ webRoot: path.join(folder, "web"), dataDir: path.join(folder, "data"), databaseUrl: withSearchPath(databaseUrl, schema), processes: 2 });
      for (let i = 0; i < 4; i++) assert.equal((await fetchRaw(`${server.origin}/`)).status, 200);
      // Rows in this schema show that the server migrated here and not in the database's default
      // schema.
      const migrations = await admin.query(`SELECT count(*)::int AS n FROM ${schema}.schema_migrations`);
      assert.ok(migrations.rows[0].n > 0);
    } finally {
      // The server stops first, so that no process still uses the tables when the schema is
      // dropped; the admin connection ends after that.
      await server?.stop();
      await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await admin.end();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
