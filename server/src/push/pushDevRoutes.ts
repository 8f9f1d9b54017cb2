import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { listPushesOfUser } from "./pushNotificationRepository";
import { describeZodError } from "../validation";

const inboxQuery = z.object({
  user: z.string().min(1).max(100),
  limit: z.coerce.number().int().min(1).max(500).default(50),
});

/** Dev mode only: every push to a user (by external user id), pending, sent, cancelled or withheld. */
export function registerPushDevRoutes(app: FastifyInstance, { db }: BackendContext) {
  app.get("/dev/pushes", async (request, reply) => {
    const parsed = inboxQuery.safeParse(request.query ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    return { pushes: await listPushesOfUser(db, parsed.data.user, parsed.data.limit) };
  });
}
