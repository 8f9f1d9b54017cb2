import { t } from "../../core/text";
import { Subject, type SubjectFields, type SubjectInput } from "../../events/model";

/** The editor's working copy: the subject's fields, replaced as a whole on every change. */
export type SubjectDraft = Readonly<SubjectFields>;

/** "Person Name" in the subject screen, "Person 1", "Person 2" in the wizard. */
export function subjectPlaceholderName(subjectIndex?: number): string {
  return `${t("subjectNamePlaceHolder")} ${subjectIndex ? subjectIndex : t("name")}`;
}

/** Night must begin after the day does, and both must be set, whether or not the times are shown. */
export function isDayNightValid(draft: SubjectDraft): boolean {
  const subject = new Subject(draft);
  return !!subject.dayBeginsAt && !!subject.dayEndsAt && subject.dayEndsAt.getTime() > subject.dayBeginsAt.getTime();
}

/** Withholding the birth date clears it; giving it again starts from now. */
export const birthdateChange = (withheld: boolean, now: Date): Partial<SubjectFields> => ({ birthdate: withheld ? null : now });

/** Withholding the sex clears it; giving it again starts from "female". */
export const genderChange = (withheld: boolean): Partial<SubjectFields> => ({ gender: withheld ? null : "female" });

/** The body of the save: the draft's fields, named after the placeholder when the name was left empty. */
export function subjectInputToSave(draft: SubjectDraft, subjectIndex?: number): SubjectInput {
  const input = new Subject(draft).toSubjectInput();
  return input.name ? input : { ...input, name: subjectPlaceholderName(subjectIndex) };
}
