import type { FastifyBaseLogger } from "fastify";
import type { z } from "zod";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { FunctionService } from "../functions/functionService";

/** What an operation knows of its caller: only what the verified token and the app's headers say. */
export interface OperationContext {
  db: Database;
  clock: Clock;
  functions: FunctionService;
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
  run(context: OperationContext, body: Body): Promise<unknown>;
}

export function defineOperation<Schema extends z.ZodTypeAny>(
  name: string,
  body: Schema,
  run: (context: OperationContext, body: z.infer<Schema>) => Promise<unknown>,
): Operation<z.infer<Schema>> {
  return { name, body, run };
}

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
