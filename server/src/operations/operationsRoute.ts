import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import { IDEMPOTENCY_KEY_HEADER } from "../../../src/shared/restContract";
import type { FunctionService } from "../functions/functionService";
import type { AccessTokens } from "../identity/accessTokens";
import type { ListCaps } from "../listCaps";
import { OperationError, type Operation } from "./operation";
import { describeZodError, timeZoneName, utcOffset } from "../validation";
import { authenticateSignedRequest } from "../http/restAuth";

interface Dependencies {
  db: Database;
  clock: Clock;
  tokens: AccessTokens;
  functions: FunctionService;
  listCaps: ListCaps;
  operations: readonly Operation<unknown>[];
}

function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? "") : (value ?? "");
}

/** The app's time-zone headers, checked like body fields since operations reckon local times with them. */
const timeZoneHeaders = z.object({
  "x-user-timezone-offset": z.union([z.literal(""), utcOffset]),
  "x-user-timezone-name": z.union([z.literal(""), timeZoneName]),
});

/** Visible ASCII, as the header's value is kept and compared byte for byte. */
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,200}$/;

export function registerOperationsRoute(app: FastifyInstance, { db, clock, tokens, functions, listCaps, operations }: Dependencies) {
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
    const parsed = operation.body.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    const idempotencyKey = request.headers[IDEMPOTENCY_KEY_HEADER.toLowerCase()];
    if (idempotencyKey !== undefined && (typeof idempotencyKey !== "string" || !IDEMPOTENCY_KEY.test(idempotencyKey))) {
      return reply.code(400).send({ errorMessage: `${IDEMPOTENCY_KEY_HEADER} must be 1 to 200 visible ASCII characters` });
    }
    try {
      const result = await operation.run(
        {
          db,
          clock,
          functions,
          listCaps,
          log: request.log,
          userId: caller.userId,
          sessionId: caller.sessionId,
          accessToken: caller.accessToken,
          appKey: headerText(request.headers["x-app-key"]),
          timezoneName: zone.data["x-user-timezone-name"] || "UTC",
          timezoneOffset: zone.data["x-user-timezone-offset"],
          idempotencyKey,
        },
        parsed.data,
      );
      return reply.send(result ?? {});
    } catch (error) {
      if (error instanceof OperationError) return reply.code(error.statusCode).send({ errorMessage: error.message });
      throw error;
    }
  });
}
