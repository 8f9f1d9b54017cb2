import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { withVary } from "./vary";
import { cacheControlFor } from "./assetCaching";

const API_PREFIXES = ["/release/", "/auth/", "/graphql", "/files/", "/dev/", "/inputs/"];

/**
 * Serves the web export at "/", answering unknown page addresses with the app's page.
 * Each file goes out as the build's brotli or gzip copy when the browser takes it.
 */
export async function registerWebExport(app: FastifyInstance, webRoot: string) {
  if (!existsSync(path.join(webRoot, "index.html"))) return;
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: true,
    index: ["index.html"],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => response.setHeader("Cache-Control", cacheControlFor(filePath)),
  });
  // Here rather than in setHeaders, whose header the Vary that CORS sets for fonts would replace.
  app.addHook("onSend", async (request, reply) => {
    if (request.method === "GET" || request.method === "HEAD") reply.header("vary", withVary(reply.getHeader("vary"), "Accept-Encoding"));
  });
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === "GET" && !API_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (isPage) return reply.sendFile("index.html");
    return reply.code(404).send({ errorMessage: `No route for ${request.method} ${request.url.split("?")[0]}` });
  });
}
