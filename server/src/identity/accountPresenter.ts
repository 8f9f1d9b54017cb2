import { z } from "zod";
import type { AccountRecord } from "./accountRepository";
import { feedbackBoardToken } from "./feedbackBoardToken";

/** The account as both interfaces hand it out; a field without a value is left out. */
export const accountAnswer = z
  .object({
    id: z.string().uuid(),
    username: z.string(),
    email: z.string(),
    name: z.string(),
    isAdmin: z.boolean(),
    vorel19TermsOfServiceAgreedDate: z.string().datetime().optional(),
    cannyToken: z.string().min(1).optional(),
  })
  .strict();

export type AccountAnswer = z.infer<typeof accountAnswer>;

/**
 * Shapes the account for REST and GraphQL alike. The feedback board's sign-on token is the
 * account holder's own: it goes only into the caller's account, never a subject owner's.
 */
export async function presentAccount(account: AccountRecord, callerId: string): Promise<AccountAnswer> {
  const cannyToken = account.id === callerId ? await feedbackBoardToken(account) : undefined;
  return {
    id: account.id,
    username: account.username,
    email: account.email,
    name: account.name,
    isAdmin: account.isAdmin,
    ...(account.termsOfServiceAgreedAt ? { vorel19TermsOfServiceAgreedDate: account.termsOfServiceAgreedAt.toISOString() } : {}),
    ...(cannyToken ? { cannyToken } : {}),
  };
}
