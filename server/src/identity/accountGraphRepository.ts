import type { Queryable } from "../db/database";
import { presentAccount, type AccountAnswer } from "./accountPresenter";
import { findAccount } from "./accountRepository";

/** The presented account with the timestamps that only the GraphQL block asks for. */
export interface AccountNode extends AccountAnswer {
  createdAt: string;
  updatedAt: string;
}

export async function findAccountNode(db: Queryable, id: string, callerId: string): Promise<AccountNode | null> {
  const account = await findAccount(db, id);
  if (!account) return null;
  return { ...(await presentAccount(account, callerId)), createdAt: account.createdAt.toISOString(), updatedAt: account.updatedAt.toISOString() };
}
