import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { describeZodError } from "../validation";

const OPERATION_PATH = /^\/release\/operation\/([^/?]+)/;

const armBody = z.object({
  operation: z.string().min(1),
  /** How many of the next calls of the operation fail. */
  count: z.number().int().min(1).max(100).default(1),
  status: z.number().int().min(400).max(599).default(500),
});

interface ArmedFailure {
  remaining: number;
  status: number;
}

/**
 * A dev-only failure switch: the next calls of a named REST operation answer with an
 * error before they run, so that tests can see how the app recovers.
 */
export function registerDevFailureRoutes(app: FastifyInstance) {
  const armed = new Map<string, ArmedFailure>();

  app.addHook("onRequest", async (request, reply) => {
    if (request.method !== "POST") return;
    const name = OPERATION_PATH.exec(request.url)?.[1];
    const failure = name === undefined ? undefined : armed.get(decodeURIComponent(name));
    if (!failure || name === undefined) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) armed.delete(decodeURIComponent(name));
    return reply.code(failure.status).send({ errorMessage: `Failure switched on for ${decodeURIComponent(name)}` });
  });

  app.get("/dev/failures", async () => Object.fromEntries(armed));
  app.post("/dev/failures", async (request, reply) => {
    const parsed = armBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    const { operation, count, status } = parsed.data;
    armed.set(operation, { remaining: count, status });
    return Object.fromEntries(armed);
  });
  app.delete("/dev/failures", async () => {
    armed.clear();
    return {};
  });
}
