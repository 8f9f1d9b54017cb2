import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { createConfirmedUser } from "../identity/confirmedUser";
import { describeZodError } from "../validation";

const clockBody = z.object({ offsetMs: z.number().int() });

const seedUserBody = z.object({
  email: z.string().min(1).max(320),
  name: z.string().trim().min(1).max(256),
  password: z.string().max(1024),
  isAdmin: z.boolean().default(false),
});

/** Routes for tests and trying things by hand; registered only in dev mode. */
export function registerDevRoutes(app: FastifyInstance, { clock, db, database }: BackendContext) {
  // Asked first by `npm run seed` and `npm run outbox`, which then say what they read.
  app.get("/dev/database", async () => ({ database }));
  app.get("/dev/clock", async () => ({ now: clock.now().toISOString(), offsetMs: clock.offsetMs() }));
  app.post("/dev/clock", async (request, reply) => {
    const parsed = clockBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    clock.setOffsetMs(parsed.data.offsetMs);
    return { now: clock.now().toISOString(), offsetMs: clock.offsetMs() };
  });
  // What `npm run seed` asks of a running server, whose embedded database no other process may open.
  app.post("/dev/users", async (request, reply) => {
    const parsed = seedUserBody.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    return { id: await createConfirmedUser(db, parsed.data) };
  });
}
