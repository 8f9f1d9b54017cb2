import pg from "pg";
import type { Database, Queryable, SqlValue } from "./database";
import { toDatabaseError } from "./databaseError";
import { asDatabaseError, DatabaseUnavailableError } from "./databaseUnavailable";
import { createStatementNames } from "./statementNames";

/** Runs a statement: its failure loses the bound values it carried, and a lost connection becomes a 503. */
async function statement<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asDatabaseError(toDatabaseError(error));
  }
}

function wrap(target: pg.Pool | pg.PoolClient, statementName: ReturnType<typeof createStatementNames>): Queryable {
  return {
    async query<Row>(sql: string, params: readonly SqlValue[] = []) {
      const result = await statement(() =>
        target.query({ text: sql, values: params as unknown[], name: statementName(sql, params.length) }),
      );
      return { rows: result.rows as Row[], affectedRows: result.rowCount ?? 0 };
    },
  };
}

/** Longest a statement of a request may run before the server cancels it and frees its connection. */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 5000;

/** A PostgreSQL server; `schema`, when given, is created and made the search path of every connection. */
export async function openPg(connectionString: string, schema?: string, statementTimeoutMs = DEFAULT_STATEMENT_TIMEOUT_MS): Promise<Database> {
  if (schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(schema)) throw new Error(`Invalid schema name "${schema}"`);
  if (schema) {
    const admin = new pg.Client({ connectionString });
    await admin.connect();
    try {
      await admin.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
    } finally {
      await admin.end();
    }
  }
  const pool = new pg.Pool({
    connectionString,
    max: 20,
    statement_timeout: statementTimeoutMs,
    options: schema ? `-c search_path=${schema}` : undefined,
  });
  // A dropped idle connection (a restart, an administrator's terminate) leaves the pool by
  // itself and the next query opens a new one; unheard, the event would end the process.
  pool.on("error", (error) => console.warn(`PostgreSQL dropped an idle connection: ${error.message}`));
  const statementName = createStatementNames();
  const queryable = wrap(pool, statementName);
  return {
    driver: "pg",
    query: queryable.query,
    async transaction(work) {
      const client = await pool.connect().catch((error: unknown) => {
        throw asDatabaseError(error);
      });
      // Between two statements the connection may drop with no query to take the error.
      let lost: unknown;
      const onLost = (error: Error) => {
        lost = error;
      };
      client.on("error", onLost);
      const tx = wrap(client, statementName);
      try {
        await tx.query("BEGIN");
        const result = await work(tx);
        await tx.query("COMMIT");
        return result;
      } catch (error) {
        const failure = asDatabaseError(error);
        if (failure instanceof DatabaseUnavailableError) lost ??= failure;
        else await client.query("ROLLBACK").catch(() => undefined);
        throw failure;
      } finally {
        client.off("error", onLost);
        client.release(lost instanceof Error ? lost : undefined);
      }
    },
    // Migrations are not requests: they run as long as they need.
    exec: async (script) => {
      const client = await pool.connect().catch((error: unknown) => {
        throw asDatabaseError(error);
      });
      try {
        await statement(() => client.query("SET statement_timeout = 0"));
        await statement(() => client.query(script));
        await statement(() => client.query("RESET statement_timeout"));
        client.release();
      } catch (error) {
        client.release(true);
        throw error;
      }
    },
    close: () => pool.end(),
  };
}
