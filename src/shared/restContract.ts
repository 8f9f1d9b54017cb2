import { PUSH_DEVICE_SECRET_HEADER } from "./pushContract";

// What the REST endpoint and its clients agree on for signed requests: the
// signing date header and the error-type header with its three values.
export const SIGNING_DATE_HEADER = "X-Amz-Date";
export const ERROR_TYPE_HEADER = "x-amzn-ErrorType";
/** Names one save attempt; its retries send the same key and get the first answer back. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

export const REST_AUTH_ERRORS = Object.freeze({
  missingToken: "MissingAuthenticationTokenException",
  unrecognizedClient: "UnrecognizedClientException",
  invalidSignature: "InvalidSignatureException",
});

/** Largest accepted difference between the signing date and the server's clock. */
export const SIGNING_DATE_TOLERANCE_MS = 5 * 60 * 1000;

/** The signing date in ISO 8601 basic form: 20240314T093015Z. */
export function formatSigningDate(date: Date): string {
  return date.toISOString().replace(/[-:]/g, "").replace(/\.\d{3}/, "");
}

export function parseSigningDate(text: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match;
  const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}Z`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Headers the app sends that a browser on another origin must be allowed to send. */
export const APP_REQUEST_HEADERS = Object.freeze([
  "Authorization",
  "Content-Type",
  SIGNING_DATE_HEADER,
  IDEMPOTENCY_KEY_HEADER,
  "X-App-Key",
  "X-User-Timezone-Offset",
  "X-User-Timezone-Name",
  PUSH_DEVICE_SECRET_HEADER,
]);
