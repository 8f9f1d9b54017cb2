import type { FastifyInstance, FastifyRequest } from "fastify";

const LOOPBACK_ADDRESS = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/i;

/** A request for one of the dev-only routes (or a preflight for one). */
export function isDevRequest(request: FastifyRequest): boolean {
  return (request.routeOptions.url ?? "").startsWith("/dev/") || request.url.startsWith("/dev/");
}

/**
 * Why a dev-route request is refused, or undefined when it may pass: it must come from this
 * machine, name this machine as its host (a rebound foreign name does not), and carry no
 * foreign origin: no Origin, or the server's own, and no browser mark of a cross-site fetch.
 */
export function devRequestRefusal(request: Pick<FastifyRequest, "headers" | "protocol"> & { remoteAddress: string }): string | undefined {
  if (!LOOPBACK_ADDRESS.test(request.remoteAddress)) return "Dev routes answer only requests from this machine";
  const host = request.headers.host ?? "";
  if (!LOOPBACK_HOST.test(host)) return "Dev routes answer only requests addressed to this machine";
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `${request.protocol}://${host}`) return "Dev routes answer no other origin";
  const site = request.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return "Dev routes answer no other origin";
  return undefined;
}

/** Refuses, before any dev route runs, every request that does not pass `devRequestRefusal`. */
export function registerDevRouteGuard(app: FastifyInstance) {
  app.addHook("onRequest", async (request, reply) => {
    if (!isDevRequest(request)) return;
    const refusal = devRequestRefusal({ headers: request.headers, protocol: request.protocol, remoteAddress: request.socket.remoteAddress ?? "" });
    if (refusal) return reply.code(403).send({ errorMessage: refusal });
  });
}
