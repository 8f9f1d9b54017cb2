/** The upload folders of pictures, by kind. */
export const IMAGE_TYPES = Object.freeze({
  avatar: "avatars",
  eventImage: "eventImages",
} as const);

export type ImageFolder = (typeof IMAGE_TYPES)[keyof typeof IMAGE_TYPES];

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = Object.freeze({
  "image/jpeg": ".jpg",
  "image/png": ".png",
  "image/gif": ".gif",
  "image/webp": ".webp",
});

/**
 * "images/<folder>/<id>.<extension>", the extension being what follows the local address's
 * last full stop; an address without one (a browser's blob or data address) takes the
 * extension of the picture's content type.
 */
export function imageKey(localUri: string, folder: ImageFolder, id: string, contentType?: string): string {
  const fileName = localUri.slice(localUri.lastIndexOf("/") + 1);
  const dot = localUri.startsWith("blob:") || localUri.startsWith("data:") ? -1 : fileName.lastIndexOf(".");
  const extension = dot < 0 ? (EXTENSION_OF_TYPE[contentType?.toLowerCase() ?? ""] ?? "") : fileName.slice(dot);
  return `images/${folder}/${id}${extension}`;
}
