import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

const API_PREFIXES = ["/release/", "/auth/", "/graphql", "/files/", "/dev/", "/inputs/"];

/** Serves the web export at "/", answering unknown page addresses with the app's page. */
export async function registerWebExport(app: FastifyInstance, webRoot: string) {
  if (!existsSync(path.join(webRoot, "index.html"))) return;
  await app.register(fastifyStatic, { root: webRoot, wildcard: true, index: ["index.html"] });
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === "GET" && !API_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (isPage) return reply.sendFile("index.html");
    return reply.code(404).send({ errorMessage: `No route for ${request.method} ${request.url.split("?")[0]}` });
  });
}
