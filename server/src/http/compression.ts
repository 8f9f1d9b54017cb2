import negotiate from "@fastify/accept-negotiator";
import type { FastifyInstance } from "fastify";
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from "node:zlib";
import { withVary } from "./vary";

// Below this, the headers of a compressed answer outweigh what it saves.
const MIN_COMPRESSED_BYTES = 1024;
// Up to this, compressing in place takes about a tenth of a millisecond, less than a
// hand-off to the thread pool; larger answers are compressed there, off the event loop.
const MAX_INLINE_BYTES = 64 * 1024;
const COMPRESSIBLE_TYPE = /^(application\/([a-z.+-]*\+)?json|text\/)/i;
// Gzip first: on answers this small it packs about as well as brotli in a third of the
// time, which is added to every request. Brotli serves clients that take only brotli.
const BROTLI_OPTIONS = { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } };
const GZIP_OPTIONS = { level: 6 };
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(payload: string | Buffer, encoding: "br" | "gzip"): Buffer | Promise<Buffer> {
  const inline = Buffer.byteLength(payload) <= MAX_INLINE_BYTES;
  if (encoding === "br") return inline ? brotliCompressSync(payload, BROTLI_OPTIONS) : brotliAsync(payload, BROTLI_OPTIONS);
  return inline ? gzipSync(payload, GZIP_OPTIONS) : gzipAsync(payload, GZIP_OPTIONS);
}

/**
 * Compresses larger text answers for clients that accept it, as whole buffers: for answers
 * of this size a compressing stream costs milliseconds. The web build's files come with
 * their own compressed copies and are left alone.
 */
export function registerCompression(app: FastifyInstance) {
  app.addHook("onSend", async (request, reply, payload) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    if (Buffer.byteLength(payload) < MIN_COMPRESSED_BYTES || reply.hasHeader("content-encoding")) return payload;
    if (!COMPRESSIBLE_TYPE.test(String(reply.getHeader("content-type") ?? ""))) return payload;
    reply.header("vary", withVary(reply.getHeader("vary"), "Accept-Encoding"));
    const encoding = negotiate(String(request.headers["accept-encoding"] ?? ""), ["gzip", "br"]);
    if (!encoding) return payload;
    const body = await compress(payload, encoding);
    reply.header("content-encoding", encoding);
    reply.removeHeader("content-length");
    return body;
  });
}
