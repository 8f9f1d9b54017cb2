/*
 * Tests the wizard's logic without rendering a page. The first group feeds progress and events to
 * wizardTransition, the second drives useAbTesting with a mocked recorder, and the third runs
 * runWizardFinish, which joins the split to the edition rules. User ids come from one helper that
 * varies only the last character, since that character decides the cohort.
 */
import { useAbTesting } from "../abTesting";
import { runWizardFinish } from "../wizardFinish";
import { WelcomeWizardState as S, wizardTransition, type WizardEvent, type WizardProgress } from "../welcomeWizardState";

/**
 * The fixed part has 35 characters, so the argument lands at index 35, the one the split reads.
 * Cutting off the first character leaves 35 in all, one too few, and the split throws.
 */
const USER = (last: string) => `0f0e5ab2-7c1d-4e2a-9b3c-12345678901${last}`;

describe("the wizard's transitions", () => {
  // Leaving out the count stands for a visit in which no subject was saved yet.
  const at = (step: S, subjectCount = 0): WizardProgress => ({ step, subjectCount });
  test.each<[WizardProgress, WizardEvent, ReturnType<typeof wizardTransition>]>([
    [at(S.NuvioWelcome), "next", { kind: "step", progress: at(S.Introduction) }],
    [at(S.Introduction), "back", { kind: "step", progress: at(S.NuvioWelcome) }],
    [at(S.AddSubject), "subjectCancelled", { kind: "step", progress: at(S.Introduction) }],
    [at(S.AddSubject, 1), "subjectCancelled", { kind: "step", progress: at(S.SubjectAdded, 1) }],
    [at(S.AddSubject, 1), "subjectSaved", { kind: "step", progress: at(S.SubjectAdded, 2) }],
    [at(S.SubjectAdded, 2), "yes", { kind: "step", progress: at(S.AddSubject, 2) }],
    [at(S.SubjectAdded, 1), "skip", { kind: "step", progress: at(S.CaregiverIntroduction, 1) }],
    [at(S.CaregiverIntroduction, 1), "skip", { kind: "finish" }],
    [at(S.CaregiverAdded, 1), "no", { kind: "finish" }],
    [at(S.CaregiverAdded, 1), "yes", { kind: "step", progress: at(S.AddCaregiver, 1) }],
    [at(S.PurchaseNuvioDevice, 1), "back", { kind: "step", progress: at(S.CaregiverIntroduction, 1) }],
    [at(S.PurchaseNuvioDevice, 1), "no", { kind: "end" }],
    [at(S.Customization, 1), "next", { kind: "end" }],
    // The editor is left forward only through a save.
    [at(S.AddSubject), "next", { kind: "step", progress: at(S.AddSubject) }],
  ])("%o on %s", (progress, event, outcome) => {
    expect(wizardTransition(progress, event)).toEqual(outcome);
  });
});

describe("the A/B split", () => {
  // Only ids ending in e or f match this key; 0 and d in the rows below stand for the other
  // digits.
  const cohort = { name: "customization", key: "ef", action: () => "customization" };
  test.each([
    ["e", "customization", "customization"],
    ["f", "customization", "customization"],
    ["0", "control group", "control"],
    ["d", "control group", "control"],
  ])("an id ending in %s records %s", async (last, group, result) => {
    const recordGroup = jest.fn(async () => undefined);
    await expect(useAbTesting("welcomeWizardABTest", [cohort], USER(last), () => "control", recordGroup)).resolves.toBe(result);
    expect(recordGroup).toHaveBeenCalledWith({ welcomeWizardABTest: group });
  });

  // The capital key passes because validation lowers the case, but the lookup compares the key as
  // written, so "EF" does not contain "e" and the control runs.
  test("a bad key rejects before any property; a capital key passes but never matches; no control resolves to nothing", async () => {
    const recordGroup = jest.fn(async () => undefined);
    await expect(useAbTesting("t", [{ ...cohort, key: "eg" }], USER("e"), undefined, recordGroup)).rejects.toThrow("Inappropriate Cohort Composition");
    await expect(useAbTesting("t", [{ ...cohort, key: "EF" }], USER("e"), () => "control", recordGroup)).resolves.toBe("control");
    await expect(useAbTesting("t", [cohort], USER("0"), undefined, recordGroup)).resolves.toBeUndefined();
    await expect(useAbTesting("t", [cohort], USER("e").slice(1), undefined, recordGroup)).rejects.toThrow();
    // Only the capital-key call records a group. The bad key and the short id throw earlier, and
    // without a control the split returns before recording.
    expect(recordGroup).toHaveBeenCalledTimes(1);
  });
});

describe("the finish step", () => {
  // Runs one finish with fresh mocks and hands them back once the promise has settled, so the
  // assertions see the final calls.
  async function finish(edition: string, hideDevices: boolean, userId: string) {
    const goTo = jest.fn();
    const end = jest.fn();
    const logError = jest.fn();
    const recordGroup = jest.fn(async () => undefined);
    await runWizardFinish({ edition, hideDevices, userId, goTo, end, logError, recordGroup });
    return { goTo, end, logError, recordGroup };
  }

  // The first row uses an id ending in e to show that the edition check comes before the split.
  // The second hides devices yet still expects the teaser, because hideDevices matters only to the
  // control.
  test.each([
    ["the care edition ends at once", "nuviocare", false, USER("e"), "end"],
    ["the customization cohort sees the teaser", "vorel19", true, USER("f"), S.Customization],
    ["the control ends where devices are hidden", "vorel19", true, USER("3"), "end"],
    ["the control sees the shop in the baby edition", "cradlebook", false, USER("3"), S.PurchaseNuvioDevice],
  ])("%s", async (_case, edition, hideDevices, userId, expected) => {
    const { goTo, end } = await finish(edition as string, hideDevices as boolean, userId as string);
    if (expected === "end") expect(end).toHaveBeenCalledTimes(1);
    else expect(goTo).toHaveBeenCalledWith(expected);
  });

  test("a short account id logs the error and runs the control without a property", async () => {
    // The 35-character id makes the split throw before it records anything; the catch then runs
    // the control, which ends the wizard because hideDevices is true.
    const { end, logError, recordGroup } = await finish("vorel19", true, USER("e").slice(1));
    expect(logError).toHaveBeenCalledWith("AB Testing error", expect.any(Error));
    expect(end).toHaveBeenCalledTimes(1);
    expect(recordGroup).not.toHaveBeenCalled();
  });
});
