import type { FileStorageClient } from "../../platform/fileStorage";
import { imageKey, type ImageFolder } from "./imageTypes";

export interface SavedImage {
  /** The failures met, in order; empty after a good upload. */
  errors: unknown[];
  /** The public address of the stored picture; absent when the upload did not succeed. */
  remoteUri?: string;
}

export interface ImageSaverDependencies {
  storage: FileStorageClient;
  fetchLocalFile(uri: string): Promise<Blob>;
  releaseData(data: Blob): void;
  newId(): string;
  /** The public address under which stored keys are served, ending with a slash. */
  publicBaseAddress: string;
  log: { error(...args: unknown[]): void };
}

/** `saveImage` over its platform pieces: never rejects; the caller decides from the result. */
export function createImageSaver(dependencies: ImageSaverDependencies) {
  return async function saveImage(localUri: string, folder: ImageFolder): Promise<SavedImage> {
    const errors: unknown[] = [];
    const id = dependencies.newId();
    let data: Blob | undefined;
    try {
      data = await dependencies.fetchLocalFile(localUri);
    } catch (error) {
      dependencies.log.error("Request Blob failed", error);
      errors.push(error);
    }
    if (!data) return { errors };
    try {
      const stored = await dependencies.storage.put(imageKey(localUri, folder, id, data.type), data);
      return { errors, remoteUri: `${dependencies.publicBaseAddress}${stored.key}` };
    } catch (error) {
      dependencies.log.error("S3 failed to put", error);
      errors.push(error);
      return { errors };
    } finally {
      dependencies.releaseData(data);
    }
  };
}
