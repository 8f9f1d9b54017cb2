/*
 * Serves the CSV export over plain HTTP: the token from the path is hashed, exchanged for a user
 * id, and that user's lines are streamed.
 */
import { Readable } from "node:stream";
import type { FastifyInstance } from "fastify";
import type { BackendContext } from "../backendContext";
import { EXPORT_PATH, exportLines, exportTokenHash } from "./csvExport";
import { claimExport } from "./exportRepository";

/** The download behind an export mail's link: the link itself is the only credential, so it serves once. */
export function registerExportRoutes(app: FastifyInstance, { db, clock }: BackendContext) {
  app.get<{ Params: { token: string } }>(`${EXPORT_PATH}:token`, async (request, reply) => {
    // Claiming deletes the row, so of two simultaneous requests only one gets a user id.
    const userId = await claimExport(db, exportTokenHash(request.params.token), clock.now());
    if (!userId) return reply.code(404).send({ errorMessage: "This export link is unknown, used or expired" });
    // Lines are produced while sending, so a later query failure can no longer change the status.
    return reply
      .header("content-type", "text/csv; charset=utf-8")
      .header("content-disposition", 'attachment; filename="nuvio-export.csv"')
      .header("cache-control", "no-store")
      .header("referrer-policy", "no-referrer")
      .send(Readable.from(exportLines(db, userId)));
  });
}
