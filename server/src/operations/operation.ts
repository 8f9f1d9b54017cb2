import type { FastifyBaseLogger } from "fastify";
import { z } from "zod";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { FunctionService } from "../functions/functionService";
import type { ListCaps } from "../listCaps";
import type { WriteLimits } from "../writeLimits";

/** What an operation knows of its caller: only what the verified token and the app's headers say. */
export interface OperationContext {
  db: Database;
  clock: Clock;
  functions: FunctionService;
  listCaps: ListCaps;
  writeLimits: WriteLimits;
  /** The deployment's own address (`https://app.example.com`), put before links in mails; absent, they carry paths. */
  publicAddress?: string;
  log: FastifyBaseLogger;
  userId: string;
  sessionId: string;
  /** The edition that sent the request; picks edition data, never grants anything. */
  appKey: string;
  timezoneName: string;
  timezoneOffset: string;
  accessToken: string;
  /** Names the caller's attempt at a write; its retries send it again. */
  idempotencyKey?: string;
}

export interface Operation<Body = unknown> {
  name: string;
  body: z.ZodType<Body, z.ZodTypeDef, unknown>;
  /** The shape of the 200 answer as sent, in JSON; the tests hold every answer to it. */
  answer: z.ZodTypeAny;
  run(context: OperationContext, body: Body): Promise<unknown>;
}

export function defineOperation<Schema extends z.ZodTypeAny>(
  name: string,
  body: Schema,
  answer: z.ZodTypeAny,
  run: (context: OperationContext, body: z.infer<Schema>) => Promise<unknown>,
): Operation<z.infer<Schema>> {
  return { name, body, answer, run };
}

/** The answer of an operation that only confirms: `{ [member]: true }`. */
export const confirmation = (member: string) => z.object({ [member]: z.literal(true) }).strict();

/** A time as the answers carry it: `Date.toISOString()`. */
export const isoTime = z.string().datetime();

/** A refusal the caller is told about, with its status and readable message. */
export class OperationError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = "OperationError";
  }
}

export const notFound = (what: string) => new OperationError(404, `${what} not found`);
export const badRequest = (message: string) => new OperationError(400, message);
