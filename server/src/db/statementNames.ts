/**
 * Names for prepared statements, one per SQL text, so that each connection parses and
 * plans a repository's query once. Only queries with bound parameters are named (the
 * repositories' own, whose texts are fixed); past `limit` texts, queries run unnamed, so
 * that texts built at run time cannot grow the server's memory or the database's.
 */
export function createStatementNames(limit = 500) {
  const names = new Map<string, string>();
  return (sql: string, parameterCount: number): string | undefined => {
    if (parameterCount === 0) return undefined;
    const known = names.get(sql);
    if (known !== undefined || names.size >= limit) return known;
    const name = `s${names.size + 1}`;
    names.set(sql, name);
    return name;
  };
}
