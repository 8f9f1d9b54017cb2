/*
 * Exposes the given operations through one POST route that picks the operation by the name in the
 * path. A request is authenticated first, then its operation is looked up, and its time-zone
 * headers, body and idempotency key are checked in that order; the first failure ends it. Only
 * then does the operation run, with a context joining the shared services to the caller's own
 * data.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { FunctionService } from "../functions/functionService";
import type { AccessTokens } from "../identity/accessTokens";
import type { ListCaps } from "../listCaps";
import { WriteLimitReached, type WriteLimits } from "../writeLimits";
import { OperationError, type Operation } from "./operation";
import { INVALID_IDEMPOTENCY_KEY, readIdempotencyKey } from "./answerOnce";
import { describeZodError, timeZoneNameOrNone, utcOffsetOrNone } from "../validation";
import { authenticateSignedRequest } from "../http/restAuth";
import { zoneHasOffsetNear } from "../time/zoneOffsetCheck";

interface Dependencies {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  functions: FunctionService;
  listCaps: ListCaps;
  writeLimits: WriteLimits;
  publicAddress?: string;
  operations: readonly Operation<unknown>[];
}

/**
 * A header sent several times may arrive as an array: the first value counts, and an absent header
 * reads as "".
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

/** The app's time-zone headers, checked like body fields since operations reckon local times with them. */
const timeZoneHeaders = z.object({
  "x-user-timezone-offset": utcOffsetOrNone,
  "x-user-timezone-name": timeZoneNameOrNone,
});

export function registerOperationsRoute(app: FastifyInstance, { db, clock, tokens, functions, listCaps, writeLimits, publicAddress, operations }: Dependencies) {
  // Built once at registration; if two operations share a name, the later one in the list replaces
  // the earlier.
  const byName = new Map(operations.map((operation) => [operation.name, operation]));

  app.post<{ Params: { name: string } }>("/release/operation/:name", async (request, reply) => {
    const caller = await authenticateSignedRequest(request, reply, tokens, clock);
    if (!caller) return reply;
    const operation = byName.get(request.params.name);
    if (!operation) return reply.code(404).send({ errorMessage: `Unknown operation "${request.params.name}"` });
    const zone = timeZoneHeaders.safeParse({
      "x-user-timezone-offset": headerText(request.headers["x-user-timezone-offset"]),
      "x-user-timezone-name": headerText(request.headers["x-user-timezone-name"]),
    });
    if (!zone.success) return reply.code(400).send({ errorMessage: describeZodError(zone.error) });
    const { "x-user-timezone-name": zoneName, "x-user-timezone-offset": zoneOffset } = zone.data;
    // Compared only when both headers carry a value, and before the "UTC" fallback applies, so an
    // offset sent without a zone name is not held against UTC.
    if (zoneName && zoneOffset && !zoneHasOffsetNear(zoneName, zoneOffset, clock.now())) {
      return reply.code(400).send({ errorMessage: `X-User-Timezone-Offset ${zoneOffset} is not an offset of ${zoneName} at this time` });
    }
    // A request without a body is parsed as {}, so an operation with no required fields can be
    // called with none.
    const parsed = operation.body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    const idempotency = readIdempotencyKey(request.headers);
    if (idempotency === "invalid") return reply.code(400).send({ errorMessage: INVALID_IDEMPOTENCY_KEY });
    try {
      const result = await operation.run(
        {
          db,
          clock,
          functions,
          listCaps,
          writeLimits,
          publicAddress,
          log: request.log,
          userId: caller.userId,
          sessionId: caller.sessionId,
          accessToken: caller.accessToken,
          appKey: headerText(request.headers["x-app-key"]),
          timezoneName: zone.data["x-user-timezone-name"] || "UTC",
          timezoneOffset: zone.data["x-user-timezone-offset"],
          idempotencyKey: idempotency.key,
        },
        parsed.data,
      );
      // An operation that resolves to null or undefined is answered with {}; other falsy results
      // such as 0 or false are kept.
      return reply.send(result ?? {});
    } catch (error) {
      // Must precede the next line, which may send the reply: headers cannot be added after that.
      if (error instanceof WriteLimitReached) void reply.header("Retry-After", String(error.retryAfterSeconds));
      if (error instanceof OperationError) return reply.code(error.statusCode).send({ errorMessage: error.message });
      // Errors other than OperationError go on to Fastify's error handling instead of being
      // answered here with their message.
      throw error;
    }
  });
}
