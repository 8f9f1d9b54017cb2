import type { Queryable } from "../db/database";
import { presentAccount, type AccountAnswer } from "./accountPresenter";
import { findAccount, findAccounts, type AccountRecord } from "./accountRepository";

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

type SeenAccountNode = AccountNode | OthersAccountNode;

async function toNode(account: AccountRecord, callerId: string): Promise<SeenAccountNode> {
  if (account.id !== callerId) {
    const hidden = { username: null, email: null, isAdmin: null, vorel19TermsOfServiceAgreedDate: null, cannyToken: null, createdAt: null, updatedAt: null } as const;
    return { id: account.id, name: account.name, ...hidden };
  }
  return { ...(await presentAccount(account, callerId)), createdAt: account.createdAt.toISOString(), updatedAt: account.updatedAt.toISOString() };
}

export async function findAccountNode(db: Queryable, id: string, callerId: string): Promise<SeenAccountNode | null> {
  const account = await findAccount(db, id);
  return account ? toNode(account, callerId) : null;
}

/** The accounts of these ids, as the caller sees them, by id. */
export async function findAccountNodes(db: Queryable, ids: readonly string[], callerId: string): Promise<Map<string, SeenAccountNode>> {
  const accounts = await findAccounts(db, ids);
  return new Map(await Promise.all(accounts.map(async (account) => [account.id, await toNode(account, callerId)] as const)));
}
