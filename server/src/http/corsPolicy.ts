import cors from "@fastify/cors";
import type { FastifyInstance } from "fastify";
import { APP_REQUEST_HEADERS, ERROR_TYPE_HEADER } from "../../../src/shared/restContract";
import { isDevRequest } from "./devRouteGuard";

/**
 * CORS for the origins named in the settings only; the web build is served from the
 * server's own origin and needs none. Dev routes never answer through CORS.
 */
export async function registerCorsPolicy(app: FastifyInstance, allowedOrigins: readonly string[]) {
  const allowed = new Set(allowedOrigins);
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      callback(null, {
        origin: !isDevRequest(request) && origin !== undefined && allowed.has(origin),
        methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"],
        allowedHeaders: [...APP_REQUEST_HEADERS, "x-app-key"],
        exposedHeaders: ["Date", ERROR_TYPE_HEADER],
        maxAge: 600,
      });
    },
  });
}
