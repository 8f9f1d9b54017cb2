/** The backend's query diagnostics are not the caller's business: a record loses its `queryContext`. */
export function stripQueryContext(result: unknown): unknown {
  if (!result || typeof result !== "object" || Array.isArray(result)) return result;
  const { queryContext, ...rest } = result as Record<string, unknown>;
  return queryContext ? rest : result;
}
