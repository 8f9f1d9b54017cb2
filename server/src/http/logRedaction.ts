import type { FastifyServerOptions } from "fastify";

type LoggerOptions = Exclude<NonNullable<FastifyServerOptions["logger"]>, boolean>;

export const REDACTED = "<redacted>";

// Path segments that are credentials: an export link's token, the collector's customer token.
const SECRET_SEGMENT = /(\/(?:exports|inputs)\/)[^/?#\s"]+/g;
// Query values may carry codes or tokens: only their names are kept.
const QUERY_VALUE = /([?&][^=&#\s"]+=)[^&#\s"]*/g;

/** The text with every secret a request path or query may carry replaced. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_SEGMENT, `$1${REDACTED}`).replace(QUERY_VALUE, `$1${REDACTED}`);
}

interface LoggedRequest {
  method: string;
  url: string;
  host?: string;
  ip?: string;
  socket?: { remotePort?: number };
}

/**
 * The logger's options with requests logged by their redacted address, and every message
 * redacted too (the router's "route not found" line names the raw address).
 */
export function redactingLogger(options: LoggerOptions): LoggerOptions {
  return {
    ...options,
    serializers: {
      ...options.serializers,
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: redactSecrets(request.url),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
    hooks: {
      logMethod(args, method) {
        method.apply(this, args.map((arg) => (typeof arg === "string" ? redactSecrets(arg) : arg)) as Parameters<typeof method>);
      },
    },
  } as LoggerOptions;
}
