import { ImageThumbnail } from "./ImageThumbnail";

/** The subject's round photo, or the app's camera while it has none. */
export function SubjectImage({ subject, waiting = false }: { subject?: { imageUri?: string | null } | null; waiting?: boolean }) {
  return <ImageThumbnail imageUri={subject?.imageUri} waiting={waiting} isRound showLogo />;
}
