import { parse } from "graphql";

// The gate needs only to know that the agreement was recorded: the account is refetched after it.
export const updateVorel19TermsOfServiceAgreedDate = parse(
  "mutation UpdateVorel19TermsOfServiceAgreedDat { updateVorel19TermsOfServiceAgreedDate { id } }",
);
