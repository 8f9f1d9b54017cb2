/*
 * Checks needsTermsAgreement row by row: each row gives the edition flag, the account and the
 * expected answer, and the first column serves only as the test's title.
 */
import { needsTermsAgreement } from "../needsTermsAgreement";

describe("needsTermsAgreement", () => {
  // Undefined means still loading and gives false, while an empty object counts as loaded and
  // gives true.
  it.each([
    ["an edition without terms, whatever the account holds", false, {}, false],
    ["an account not loaded yet", true, undefined, false],
    ["a loaded account without the date", true, {}, true],
    ["an empty date", true, { vorel19TermsOfServiceAgreedDate: "" }, true],
    ["a null date from the wire", true, { vorel19TermsOfServiceAgreedDate: null as unknown as string }, true],
    ["any date", true, { vorel19TermsOfServiceAgreedDate: "2024-03-14T09:30:00.000Z" }, false],
  ])("%s", (_case, showsTerms, account, expected) => {
    expect(needsTermsAgreement(showsTerms, account)).toBe(expected);
  });
});
