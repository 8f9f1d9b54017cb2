import assert from "node:assert/strict";
import { brotliDecompressSync, gunzipSync, inflateSync } from "node:zlib";
import type { InjectOptions, LightMyRequestResponse } from "fastify";
import type { TestBackend } from "./helpers";
import { signedHeaders } from "./helpers";

const DECODERS: Record<string, (body: Buffer) => Buffer> = { gzip: gunzipSync, br: brotliDecompressSync, deflate: inflateSync };

function answerText(response: LightMyRequestResponse): string {
  const encoding = response.headers["content-encoding"];
  const decode = typeof encoding === "string" ? DECODERS[encoding] : undefined;
  return decode ? decode(response.rawPayload).toString("utf8") : response.body;
}

/** Holds a 200 answer of a REST operation to the answer schema its operation declares. */
export function checkAnswer(backend: TestBackend, name: string, response: LightMyRequestResponse): void {
  if (response.statusCode !== 200) return;
  const operation = backend.operations.find((candidate) => candidate.name === name);
  assert.ok(operation, `"${name}" answered 200 but is no operation of the backend`);
  const checked = operation.answer.safeParse(JSON.parse(answerText(response)));
  assert.ok(checked.success, `${name} answered outside its schema: ${checked.error?.issues.map((issue) => `${issue.path.join(".")}: ${issue.message}`).join("; ")}`);
}

/** Posts one REST operation request, checking a 200 answer against the operation's answer schema. */
export async function sendOperation(backend: TestBackend, name: string, request: Omit<InjectOptions, "method" | "url">): Promise<LightMyRequestResponse> {
  const response = await backend.app.inject({ ...request, method: "POST", url: `/release/operation/${name}` });
  checkAnswer(backend, name, response);
  return response;
}

/** One REST operation as the app sends it; `appKey` picks the edition. */
export function callOperation(backend: TestBackend, name: string, accessToken: string | undefined, body?: unknown, appKey = "vorel19") {
  return sendOperation(backend, name, {
    headers: { ...signedHeaders(accessToken), "x-app-key": appKey },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A share row as the share operations will write it. */
export async function insertShare(backend: TestBackend, ownerId: string, email: string, status: "pending" | "accepted" | "declined") {
  await backend.app.backend.db.query(
    "INSERT INTO shares (id, owner_id, email, invitee, status) VALUES (gen_random_uuid(), $1, $2, lower($2), $3)",
    [ownerId, email, status],
  );
}
