import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { describeZodError } from "../validation";

const OPERATION_PATH = /^\/release\/operation\/([^/?]+)/;

const FAILURE_MODES = ["before", "afterWrite"] as const;

const armBody = z.object({
  operation: z.string().min(1),
  /** How many of the next calls of the operation fail. */
  count: z.number().int().min(1).max(100).default(1),
  status: z.number().int().min(400).max(599).default(500),
  /** "before": the call fails before it runs; "afterWrite": it runs, and its answer is replaced by the failure. */
  mode: z.enum(FAILURE_MODES).default("before"),
});

interface ArmedFailure {
  remaining: number;
  status: number;
  mode: (typeof FAILURE_MODES)[number];
}

const failureMessage = (operation: string) => JSON.stringify({ errorMessage: `Failure switched on for ${operation}` });

/**
 * A dev-only failure switch: the next calls of a named REST operation answer with an
 * error, before they run or after their write, so that tests can see how the app recovers.
 */
export function registerDevFailureRoutes(app: FastifyInstance) {
  const armed = new Map<string, ArmedFailure>();
  const failing = new WeakMap<FastifyRequest, { operation: string; status: number }>();

  app.addHook("onRequest", async (request, reply) => {
    if (request.method !== "POST") return;
    const match = OPERATION_PATH.exec(request.url)?.[1];
    const operation = match === undefined ? undefined : decodeURIComponent(match);
    const failure = operation === undefined ? undefined : armed.get(operation);
    if (!failure || operation === undefined) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) armed.delete(operation);
    if (failure.mode === "afterWrite") {
      failing.set(request, { operation, status: failure.status });
      return;
    }
    return reply.code(failure.status).type("application/json").send(failureMessage(operation));
  });

  app.addHook("onSend", async (request, reply, payload) => {
    const failure = failing.get(request);
    if (!failure) return payload;
    failing.delete(request);
    // The answer it replaces may have been compressed already.
    reply.removeHeader("content-encoding");
    reply.code(failure.status).type("application/json");
    return failureMessage(failure.operation);
  });

  app.get("/dev/failures", async () => Object.fromEntries(armed));
  app.post("/dev/failures", async (request, reply) => {
    const parsed = armBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    const { operation, count, status, mode } = parsed.data;
    armed.set(operation, { remaining: count, status, mode });
    return Object.fromEntries(armed);
  });
  app.delete("/dev/failures", async () => {
    armed.clear();
    return {};
  });
}
