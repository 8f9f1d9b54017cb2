export type SqlValue = string | number | boolean | null | Date | Buffer | object;

export interface QueryResult<Row> {
  rows: Row[];
  affectedRows: number;
}

/** The one query interface of the server: SQL with bound parameters only. */
export interface Queryable {
  query<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<QueryResult<Row>>;
}

export interface Database extends Queryable {
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(script: string): Promise<void>;
  close(): Promise<void>;
  readonly driver: "pglite" | "pg";
}
