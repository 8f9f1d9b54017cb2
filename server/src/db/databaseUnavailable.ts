/** The database server could not be reached or dropped the connection: the request may be retried. */
export class DatabaseUnavailableError extends Error {
  readonly statusCode = 503;

  constructor(cause: unknown, message = "The database is not reachable just now; try again shortly") {
    super(message, { cause });
    this.name = "DatabaseUnavailableError";
  }
}

// Connection exceptions, and the server shutting down or starting up (a restart, an administrator's terminate).
const LOST_SQLSTATE = /^(08...|57P0[123])$/;
const LOST_SOCKET = new Set(["ECONNREFUSED", "ECONNRESET", "EPIPE", "ETIMEDOUT", "EHOSTUNREACH", "ENETUNREACH"]);
const LOST_MESSAGE = /^(Connection terminated|Client has encountered a connection error|timeout exceeded when trying to connect)/;

/** Whether a driver error means the connection, not the statement, failed. */
export function isConnectionLoss(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === "string" && (LOST_SQLSTATE.test(code) || LOST_SOCKET.has(code))) return true;
  return LOST_MESSAGE.test(error.message);
}

/** A statement cancelled for running past the statement timeout. */
const CANCELLED_SQLSTATE = "57014";

/** The error to throw for a driver error: a lost connection or a statement out of time becomes a 503, anything else stays as it was. */
export function asDatabaseError(error: unknown): unknown {
  if (isConnectionLoss(error)) return new DatabaseUnavailableError(error);
  if ((error as { code?: unknown } | undefined)?.code === CANCELLED_SQLSTATE) {
    return new DatabaseUnavailableError(error, "The request took too long; try again shortly");
  }
  return error;
}
