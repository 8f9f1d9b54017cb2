import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BackendContext } from "../backendContext";
import { MAX_FILE_BYTES, contentTypeOfKey } from "../files/fileKeys";
import { findFile, insertFile } from "../files/fileRepository";
import { bearerToken } from "./restAuth";

type FileRequest = { Params: { "*": string } };

/**
 * File storage: signed-in users upload a photo once under a fresh key; anyone with the
 * address reads it, as from a public file CDN.
 */
export async function registerFileRoutes(app: FastifyInstance, { db, tokens }: BackendContext) {
  await app.register(async (files) => {
    // The body is the file itself, whatever type the client names.
    files.removeAllContentTypeParsers();
    files.addContentTypeParser("*", { parseAs: "buffer", bodyLimit: MAX_FILE_BYTES }, (_request, body, done) => done(null, body));

    // Caller and key are checked before the body is read, so a refused upload costs no transfer.
    const uploaders = new WeakMap<FastifyRequest, string>();
    const checkUpload = async (request: FastifyRequest<FileRequest>, reply: FastifyReply) => {
      const token = bearerToken(request);
      const caller = token ? await tokens.verify(token) : undefined;
      if (!caller) return reply.code(401).send({ errorMessage: "Sign in to upload files" });
      if (!contentTypeOfKey(request.params["*"])) {
        return reply.code(400).send({ errorMessage: "A file key is images/avatars or images/eventImages, a UUID and a picture extension" });
      }
      uploaders.set(request, caller.userId);
    };

    files.put<FileRequest>("/files/*", { bodyLimit: MAX_FILE_BYTES, onRequest: checkUpload }, async (request, reply) => {
      const key = request.params["*"];
      const content = request.body;
      if (!Buffer.isBuffer(content) || content.length === 0) return reply.code(400).send({ errorMessage: "The file is empty" });
      const stored = await insertFile(db, { key, ownerId: uploaders.get(request)!, contentType: contentTypeOfKey(key)!, content });
      if (!stored) return reply.code(409).send({ errorMessage: "A file is already stored under this key" });
      return reply.code(201).send({ key });
    });
  });

  app.get<FileRequest>("/files/*", async (request, reply) => {
    const key = request.params["*"];
    const file = contentTypeOfKey(key) ? await findFile(db, key) : undefined;
    if (!file) return reply.code(404).send({ errorMessage: "No such file" });
    return reply
      .header("Content-Type", file.contentType)
      .header("X-Content-Type-Options", "nosniff")
      .header("Cache-Control", "public, max-age=31536000, immutable")
      .send(file.content);
  });
}
