const NOT_FOUND = 404;
const SUBJECT_NOT_FOUND = /^subject not found$/i;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Whether a refused request says the subject is gone for this user (deleted, or no longer shared). */
export function isSubjectGone(error: unknown): boolean {
  const { status, message } = (error ?? {}) as { status?: unknown; message?: unknown };
  return status === NOT_FOUND && typeof message === "string" && SUBJECT_NOT_FOUND.test(message.trim());
}

/** Tells the listeners when the failure says the subject is gone; answers whether it did. */
export function noticeIfSubjectGone(error: unknown): boolean {
  if (!isSubjectGone(error)) return false;
  for (const listener of [...listeners]) listener();
  return true;
}

/** Calls the listener each time a request finds its subject gone; gives the unsubscribe. */
export function onSubjectGone(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
