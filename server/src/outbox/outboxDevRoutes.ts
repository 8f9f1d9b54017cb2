import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { listOutbox } from "./outbox";
import { describeZodError } from "../validation";

const outboxQuery = z.object({
  to: z.string().min(1).max(320).optional(),
  limit: z.coerce.number().int().min(1).max(500).default(50),
});

/** Dev mode only: the mails the backend sent, newest first, with their code or link as fields of their own. */
export function registerOutboxDevRoutes(app: FastifyInstance, { db }: BackendContext) {
  app.get("/dev/outbox", async (request, reply) => {
    const parsed = outboxQuery.safeParse(request.query ?? {});
    if (!parsed.success) return reply.code(400).send({ errorMessage: describeZodError(parsed.error) });
    return listOutbox(db, parsed.data);
  });
}
