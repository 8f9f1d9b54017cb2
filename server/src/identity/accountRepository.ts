import type { Queryable } from "../db/database";

export interface AccountRecord {
  id: string;
  username: string;
  email: string;
  name: string;
  isAdmin: boolean;
  termsOfServiceAgreedAt: Date | null;
  createdAt: Date;
  updatedAt: Date;
}

interface AccountRow {
  id: string;
  username: string;
  email: string;
  name: string;
  is_admin: boolean;
  terms_of_service_agreed_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

const SELECT_ACCOUNT = "SELECT id, username, email, name, is_admin, terms_of_service_agreed_at, created_at, updated_at FROM accounts";

function toRecord(row: AccountRow): AccountRecord {
  return {
    id: row.id,
    username: row.username,
    email: row.email,
    name: row.name,
    isAdmin: row.is_admin,
    termsOfServiceAgreedAt: row.terms_of_service_agreed_at ? new Date(row.terms_of_service_agreed_at) : null,
    createdAt: new Date(row.created_at),
    updatedAt: new Date(row.updated_at),
  };
}

export async function findAccount(db: Queryable, id: string): Promise<AccountRecord | undefined> {
  const { rows } = await db.query<AccountRow>(`${SELECT_ACCOUNT} WHERE id = $1`, [id]);
  return rows[0] && toRecord(rows[0]);
}

/** The accounts of these ids that exist, read at once. */
export async function findAccounts(db: Queryable, ids: readonly string[]): Promise<AccountRecord[]> {
  const { rows } = await db.query<AccountRow>(`${SELECT_ACCOUNT} WHERE id = ANY($1::uuid[])`, [[...ids]]);
  return rows.map(toRecord);
}

/** Creates the account of a user, or refreshes its name when it exists. */
export async function upsertAccount(
  db: Queryable,
  account: { id: string; username: string; email: string; name: string; isAdmin?: boolean },
): Promise<void> {
  await db.query(
    `INSERT INTO accounts (id, username, email, name, is_admin) VALUES ($1, $2, $3, $4, $5)
     ON CONFLICT (id) DO UPDATE SET name = EXCLUDED.name, updated_at = now()`,
    [account.id, account.username, account.email, account.name, account.isAdmin ?? false],
  );
}

/** Stamps the first agreement only: agreeing again keeps the date on which the user first agreed. */
export async function recordTermsAgreement(db: Queryable, id: string, at: Date): Promise<void> {
  await db.query(
    "UPDATE accounts SET terms_of_service_agreed_at = COALESCE(terms_of_service_agreed_at, $2), updated_at = $2 WHERE id = $1",
    [id, at],
  );
}

/** Holds the user's row until the transaction ends, so that two creates at once cannot both take a list's last place. */
export async function holdUser(db: Queryable, id: string): Promise<void> {
  await db.query("SELECT id FROM users WHERE id = $1 FOR UPDATE", [id]);
}
