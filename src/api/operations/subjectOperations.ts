/*
 * Lists, saves and deletes subjects through named operations; a save sends a shallow copy of its
 * input, and failures reject to the caller.
 */
import { performOperation } from "../rest/performOperation";
import type { SubjectRecord } from "./wireTypes";

export const getMySubjects = () => performOperation<SubjectRecord[]>("mySubjects");

export function upsertSubject(subjectInput: object) {
  console.debug("upsertSubject", subjectInput);
  return performOperation("upsertSubject", { ...subjectInput });
}

export const deleteMySubject = (subjectId: string) => performOperation("deleteMySubject", { subjectId });
