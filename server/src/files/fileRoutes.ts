import { Readable } from "node:stream";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BackendContext } from "../backendContext";
import { FILE_CHUNK_BYTES, MAX_FILE_BYTES, MAX_USER_FILE_BYTES, contentTypeOfKey } from "./fileKeys";
import { claimFile, completeFile, dropClaim, findFile, insertFileChunk, readFileChunks } from "./fileRepository";
import { bearerToken } from "../http/restAuth";
import { spendWrite } from "../writeLimits";

type FileRequest = { Params: { "*": string } };

class UploadTooLarge extends Error {}

/**
 * File storage: signed-in users upload a photo once under a fresh key; anyone with the
 * address reads it, as from a public file CDN.
 */
export async function registerFileRoutes(app: FastifyInstance, { db, tokens, clock, writeLimits }: BackendContext) {
  /** Stores the body chunk by chunk as it arrives; answers its size, or throws past the cap. */
  async function storeChunks(key: string, body: AsyncIterable<Buffer>): Promise<number> {
    let size = 0;
    let seq = 0;
    let pending: Buffer[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      await insertFileChunk(db, key, seq++, Buffer.concat(pending));
      pending = [];
      pendingBytes = 0;
    };
    for await (const piece of body) {
      size += piece.length;
      if (size > MAX_FILE_BYTES) throw new UploadTooLarge();
      pending.push(piece);
      pendingBytes += piece.length;
      if (pendingBytes >= FILE_CHUNK_BYTES) await flush();
    }
    if (pendingBytes > 0) await flush();
    return size;
  }

  await app.register(async (files) => {
    // The body is the file itself, whatever type the client names; it is read as a stream.
    files.removeAllContentTypeParsers();
    files.addContentTypeParser("*", (_request, payload, done) => done(null, payload));

    const tooLarge = `A file is at most ${MAX_FILE_BYTES / 1024 / 1024} MiB`;
    // Caller, key and declared size are checked before the body is read, so a refused upload costs no transfer.
    const uploaders = new WeakMap<FastifyRequest, string>();
    const checkUpload = async (request: FastifyRequest<FileRequest>, reply: FastifyReply) => {
      const token = bearerToken(request);
      const caller = token ? await tokens.verify(token) : undefined;
      if (!caller) return reply.code(401).send({ errorMessage: "Sign in to upload files" });
      if (!contentTypeOfKey(request.params["*"])) {
        return reply.code(400).send({ errorMessage: "A file key is images/avatars or images/eventImages, a UUID and a picture extension" });
      }
      if (Number(request.headers["content-length"] ?? 0) > MAX_FILE_BYTES) return reply.code(413).send({ errorMessage: tooLarge });
      await db.transaction((tx) => spendWrite(tx, writeLimits, "uploads", caller.userId, clock.now()));
      uploaders.set(request, caller.userId);
    };

    files.put<FileRequest>("/files/*", { onRequest: checkUpload }, async (request, reply) => {
      const key = request.params["*"];
      const body = request.body as Readable | undefined;
      const declared = Number(request.headers["content-length"] ?? Number.NaN);
      if (!body || declared === 0) return reply.code(400).send({ errorMessage: "The file is empty" });
      const claim = await claimFile(
        db,
        // Without a declared length the upload holds a whole file's share of the quota until it ends.
        { key, ownerId: uploaders.get(request)!, contentType: contentTypeOfKey(key)!, sizeBytes: Number.isInteger(declared) ? declared : MAX_FILE_BYTES },
        MAX_USER_FILE_BYTES,
      );
      if (claim === "taken") return reply.code(409).send({ errorMessage: "A file is already stored under this key" });
      if (claim === "overQuota") {
        return reply.code(413).send({ errorMessage: `Your files may take at most ${MAX_USER_FILE_BYTES / 1024 / 1024} MiB` });
      }
      try {
        const size = await storeChunks(key, body);
        if (size === 0) {
          await dropClaim(db, key);
          return reply.code(400).send({ errorMessage: "The file is empty" });
        }
        await completeFile(db, key, size);
      } catch (error) {
        await dropClaim(db, key);
        // The rest of the body is never read, so the connection cannot carry another request.
        if (error instanceof UploadTooLarge) return reply.code(413).header("Connection", "close").send({ errorMessage: tooLarge });
        throw error;
      }
      return reply.code(201).send({ key });
    });
  });

  app.get<FileRequest>("/files/*", async (request, reply) => {
    const key = request.params["*"];
    const file = contentTypeOfKey(key) ? await findFile(db, key) : undefined;
    if (!file) return reply.code(404).send({ errorMessage: "No such file" });
    return reply
      .header("Content-Type", file.contentType)
      .header("Content-Length", file.sizeBytes)
      .header("X-Content-Type-Options", "nosniff")
      .header("Cache-Control", "public, max-age=31536000, immutable")
      .send(Readable.from(readFileChunks(db, key)));
  });
}
