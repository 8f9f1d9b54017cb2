import type { Account } from "../../api/operations/wireTypes";

/**
 * Whether Home shows the terms gate: only in an edition that asks for the terms, only once
 * the account has loaded (never on a guess), and only while it carries no agreement date.
 */
export function needsTermsAgreement(
  editionShowsTerms: boolean,
  account: Pick<Account, "vorel19TermsOfServiceAgreedDate"> | null | undefined,
): boolean {
  return editionShowsTerms && account != null && !account.vorel19TermsOfServiceAgreedDate;
}
