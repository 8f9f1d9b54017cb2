/**
 * A failed statement as the server passes it on: the driver's message and SQLSTATE code.
 * The drivers' own errors carry the statement's bound values (and details quoting them),
 * which must not reach a log line.
 */
export class DatabaseError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = "DatabaseError";
    if (code !== undefined) this.code = code;
  }
}

export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const { message, code, stack } = (error ?? {}) as { message?: unknown; code?: unknown; stack?: unknown };
  const clean = new DatabaseError(typeof message === "string" ? message : String(error), typeof code === "string" ? code : undefined);
  if (typeof stack === "string") clean.stack = stack;
  return clean;
}

/** Runs a driver call, answering its failure as a DatabaseError. */
export async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toDatabaseError(error);
  }
}
