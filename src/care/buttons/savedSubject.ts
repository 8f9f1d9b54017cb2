/** A subject's id, or the refusal to configure a subject the backend does not hold yet. */
export function requireSavedSubject(subject: { id?: string } | null | undefined): string {
  if (!subject?.id) throw new Error("Cannot configure unsaved subjects!");
  return subject.id;
}
