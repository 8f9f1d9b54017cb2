/** The wizard's steps, numbered in the order they come. */
export enum WelcomeWizardState {
  NuvioWelcome = 0,
  Introduction = 1,
  AddSubject = 2,
  SubjectAdded = 3,
  CaregiverIntroduction = 4,
  AddCaregiver = 5,
  CaregiverAdded = 6,
  PurchaseNuvioDevice = 7,
  Customization = 8,
}

export type WizardEvent =
  | "next"
  | "back"
  | "skip"
  | "subjectSaved"
  | "subjectCancelled"
  | "caregiverInvited"
  | "caregiverCancelled"
  | "yes"
  | "no";

export interface WizardProgress {
  step: WelcomeWizardState;
  /** Subjects saved in this visit; never reset, so the editor's placeholder number keeps rising. */
  subjectCount: number;
}

/** What a page's event leads to: another step, the finish step, or the end of the wizard. */
export type WizardOutcome = { kind: "step"; progress: WizardProgress } | { kind: "finish" } | { kind: "end" };

const S = WelcomeWizardState;

const moves: Partial<Record<WelcomeWizardState, Partial<Record<WizardEvent, WelcomeWizardState | "finish" | "end">>>> = {
  [S.NuvioWelcome]: { next: S.Introduction },
  [S.Introduction]: { next: S.AddSubject, back: S.NuvioWelcome },
  [S.SubjectAdded]: { yes: S.AddSubject, skip: S.CaregiverIntroduction, back: S.Introduction },
  [S.CaregiverIntroduction]: { next: S.AddCaregiver, back: S.SubjectAdded, skip: "finish" },
  [S.AddCaregiver]: { caregiverInvited: S.CaregiverAdded, caregiverCancelled: S.CaregiverIntroduction },
  [S.CaregiverAdded]: { yes: S.AddCaregiver, no: "finish" },
  [S.PurchaseNuvioDevice]: { back: S.CaregiverIntroduction, no: "end" },
  [S.Customization]: { next: "end" },
};

/** The wizard's transitions; an event a step does not take changes nothing. */
export function wizardTransition(progress: WizardProgress, event: WizardEvent): WizardOutcome {
  if (progress.step === S.AddSubject) {
    if (event === "subjectSaved") return { kind: "step", progress: { step: S.SubjectAdded, subjectCount: progress.subjectCount + 1 } };
    if (event === "subjectCancelled") {
      return { kind: "step", progress: { ...progress, step: progress.subjectCount === 0 ? S.Introduction : S.SubjectAdded } };
    }
  }
  const target = moves[progress.step]?.[event];
  if (target === "finish" || target === "end") return { kind: target };
  return { kind: "step", progress: target === undefined ? progress : { ...progress, step: target } };
}
