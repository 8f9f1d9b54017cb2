import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * A plain HTTP server that reads each request and answers `[]` at once: what a round trip
 * costs on this machine before any server work, to read the operations' figures against.
 */
export async function startBareHttpServer(): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer((request, response) => {
    request.resume();
    request.on("end", () => response.writeHead(200, { "content-type": "application/json" }).end("[]"));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
