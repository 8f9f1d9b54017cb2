import type { Queryable } from "../db/database";
import { presentAccount, type AccountAnswer } from "./accountPresenter";
import { findAccount } from "./accountRepository";

/** The presented account with the timestamps that only the GraphQL block asks for. */
export interface AccountNode extends AccountAnswer {
  createdAt: string;
  updatedAt: string;
}

/**
 * Another account as the caller meets it, the owner of a subject shared with them: who it
 * is, by name, and nothing to reach or rank it by; its lists answer none.
 */
export interface OthersAccountNode {
  id: string;
  name: string;
  username: null;
  email: null;
  isAdmin: null;
  vorel19TermsOfServiceAgreedDate: null;
  cannyToken: null;
  createdAt: null;
  updatedAt: null;
}

export async function findAccountNode(db: Queryable, id: string, callerId: string): Promise<AccountNode | OthersAccountNode | null> {
  const account = await findAccount(db, id);
  if (!account) return null;
  if (account.id !== callerId) {
    const hidden = { username: null, email: null, isAdmin: null, vorel19TermsOfServiceAgreedDate: null, cannyToken: null, createdAt: null, updatedAt: null } as const;
    return { id: account.id, name: account.name, ...hidden };
  }
  return { ...(await presentAccount(account, callerId)), createdAt: account.createdAt.toISOString(), updatedAt: account.updatedAt.toISOString() };
}
