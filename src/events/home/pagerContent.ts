/** What the pager needs of a share made to the user. */
export interface PendingShareLike {
  status?: string | null;
}

export interface PagerInputs<S, U extends PendingShareLike> {
  subjects: readonly S[] | undefined;
  shares: readonly U[] | undefined;
}

export type PagerContent<S, U> =
  | { kind: "invitation"; share: U }
  | { kind: "loading" }
  | { kind: "pages"; subjects: readonly S[] };

export const isPendingShare = (share: PendingShareLike) => share.status === "pending";

/** A pending invitation comes before everything; then a placeholder page until both lists have loaded. */
export function pagerContent<S, U extends PendingShareLike>({ subjects, shares }: PagerInputs<S, U>): PagerContent<S, U> {
  const pending = shares?.find(isPendingShare);
  if (pending) return { kind: "invitation", share: pending };
  if (!subjects || !shares) return { kind: "loading" };
  return { kind: "pages", subjects };
}

/** Both lists loaded, not refreshing after an answer, nothing pending, and no subject: the user belongs in the wizard. */
export function needsWelcomeWizard<S, U extends PendingShareLike>({
  subjects,
  shares,
  busy,
}: PagerInputs<S, U> & { busy: boolean }): boolean {
  return !!subjects && !!shares && !busy && !shares.some(isPendingShare) && subjects.length === 0;
}

/** The page of the selected subject, else the first. */
export function initialPageIndex(subjects: readonly { id?: string }[], selectedSubject: string | undefined): number {
  const index = subjects.findIndex((subject) => subject.id !== undefined && subject.id === selectedSubject);
  return index < 0 ? 0 : index;
}
