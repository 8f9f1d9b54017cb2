import type { DatabaseOptions } from "./openDatabase";

/** Which database these options open, said without the credentials a URL may carry. */
export function describeDatabase({ databaseUrl, databaseSchema, dataDir }: DatabaseOptions): string {
  if (databaseUrl) {
    const url = URL.canParse(databaseUrl) ? new URL(databaseUrl) : undefined;
    const where = url ? `${url.hostname}${url.port ? `:${url.port}` : ""}${url.pathname}` : "DATABASE_URL";
    return `the PostgreSQL database ${where}${databaseSchema ? ` (schema ${databaseSchema})` : ""}`;
  }
  return dataDir ? `the embedded database in ${dataDir}` : "an embedded database in memory";
}
