/*
 * Puts PGlite behind the server's Database interface. Queries on the database and inside a
 * transaction go through the same wrap, so both answer in one shape and fail with a DatabaseError.
 */
import { PGlite } from "@electric-sql/pglite";
import type { Database, Queryable, SqlValue } from "./database";
import { guarded } from "./databaseError";

function wrap(target: Pick<PGlite, "query">): Queryable {
  return {
    async query<Row>(sql: string, params: readonly SqlValue[] = []) {
      const result = await guarded(() => target.query<Row>(sql, params as unknown[]));
      return { rows: result.rows, affectedRows: result.affectedRows ?? 0 };
    },
  };
}

/** The embedded database, kept in `directory`, or in memory when none is given. */
export async function openPglite(directory?: string): Promise<Database> {
  const db = directory ? new PGlite(directory) : new PGlite();
  await db.waitReady;
  const queryable = wrap(db);
  return {
    driver: "pglite",
    query: queryable.query,
    // The work must query through the tx it receives: PGlite holds other queries back until the
    // transaction ends.
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    exec: async (script) => {
      await guarded(() => db.exec(script));
    },
    close: () => db.close(),
  };
}
