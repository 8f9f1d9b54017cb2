import { createHash } from "node:crypto";
import { IDEMPOTENCY_KEY_HEADER } from "../../../src/shared/restContract";
import type { Queryable } from "../db/database";
import { claimIdempotencyKey, storeIdempotentAnswer } from "./idempotentAnswerRepository";
import { OperationError, type OperationContext } from "./operation";

/** Visible ASCII, as the header's value is kept and compared byte for byte. */
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,200}$/;

/** The request's idempotency key: absent, a key, or a header that is no key. */
export function readIdempotencyKey(headers: Record<string, string | string[] | undefined>): { key?: string } | "invalid" {
  const value = headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
  if (value === undefined) return {};
  return typeof value === "string" && IDEMPOTENCY_KEY.test(value) ? { key: value } : "invalid";
}

export const INVALID_IDEMPOTENCY_KEY = `${IDEMPOTENCY_KEY_HEADER} must be 1 to 200 visible ASCII characters`;

/** How long a key's answer is kept for its retries. */
export const IDEMPOTENT_ANSWER_TTL_MS = 24 * 60 * 60 * 1000;

/** The fingerprint of a request, so that a key sent again with another request is refused. */
function requestHash(operation: string, body: unknown): string {
  return createHash("sha256").update(operation).update("\n").update(JSON.stringify(body)).digest("base64url");
}

/**
 * Runs `write` in `tx` once per idempotency key of the caller: a repeat of the key gets
 * the first answer back and writes nothing. A write that fails rolls its key back with
 * it, so its retry runs afresh. Without a key the write simply runs, unless the request is
 * `keyedByBody`: a create whose body names what it makes, so that the same body again
 * within the key's life can only be its retry, by a client that sends no key.
 */
export async function answerOnce<Answer>(
  tx: Queryable,
  context: Pick<OperationContext, "userId" | "clock" | "idempotencyKey">,
  request: { operation: string; body: unknown; keyedByBody?: boolean },
  write: () => Promise<Answer>,
): Promise<Answer> {
  const hash = requestHash(request.operation, request.body);
  const key = context.idempotencyKey ?? (request.keyedByBody ? `body:${hash}` : undefined);
  if (key === undefined) return write();
  const now = context.clock.now();
  const earlier = await claimIdempotencyKey(tx, {
    userId: context.userId,
    key,
    requestHash: hash,
    now,
    expiredBefore: new Date(now.getTime() - IDEMPOTENT_ANSWER_TTL_MS),
  });
  if (!earlier.claimed) {
    if (earlier.requestHash !== hash || earlier.answer === null) {
      throw new OperationError(422, "This idempotency key was sent before with another request");
    }
    return JSON.parse(earlier.answer) as Answer;
  }
  const answer = await write();
  await storeIdempotentAnswer(tx, context.userId, key, JSON.stringify(answer));
  return answer;
}
