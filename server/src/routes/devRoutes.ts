import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { describeZodError } from "../validation";

const clockBody = z.object({ offsetMs: z.number().int() });

/** Routes for tests and trying things by hand; registered only in dev mode. */
export function registerDevRoutes(app: FastifyInstance, { clock }: BackendContext) {
  app.get("/dev/clock", async () => ({ now: clock.now().toISOString(), offsetMs: clock.offsetMs() }));
  app.post("/dev/clock", async (request, reply) => {
    const parsed = clockBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    clock.setOffsetMs(parsed.data.offsetMs);
    return { now: clock.now().toISOString(), offsetMs: clock.offsetMs() };
  });
}
