/** The upload folders of pictures, by kind. */
export const IMAGE_TYPES = Object.freeze({
  avatar: "avatars",
  eventImage: "eventImages",
} as const);

export type ImageFolder = (typeof IMAGE_TYPES)[keyof typeof IMAGE_TYPES];

/** "images/<folder>/<id>.<extension>", the extension being what follows the local address's last full stop. */
export function imageKey(localUri: string, folder: ImageFolder, id: string): string {
  const fileName = localUri.slice(localUri.lastIndexOf("/") + 1);
  const dot = fileName.lastIndexOf(".");
  return `images/${folder}/${id}${dot < 0 ? "" : fileName.slice(dot)}`;
}
