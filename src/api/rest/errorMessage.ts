export const UNKNOWN_ERROR_MESSAGE = "Unknown Error!!";

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value && typeof value === "object") {
    const inner = (value as { errorMessage?: unknown }).errorMessage;
    if (typeof inner === "string") return inner;
  }
  return JSON.stringify(value);
}

/**
 * The message of a failed request: the body's `errorMessage`, else its `message`, else the
 * client's message; a candidate that is JSON text is unwrapped to its own `errorMessage`.
 */
export function chooseErrorMessage(body: unknown, clientMessage: string | undefined): string {
  const record = body && typeof body === "object" ? (body as { errorMessage?: unknown; message?: unknown }) : {};
  const candidate = present(record.errorMessage) ? record.errorMessage : present(record.message) ? record.message : clientMessage;
  if (!present(candidate)) return "";
  if (typeof candidate !== "string") return asText(candidate);
  let parsed: unknown;
  try {
    parsed = JSON.parse(candidate);
  } catch {
    return candidate;
  }
  if (parsed === null) return candidate;
  const inner = typeof parsed === "object" ? (parsed as { errorMessage?: unknown }).errorMessage : undefined;
  return present(inner) ? asText(inner) : UNKNOWN_ERROR_MESSAGE;
}
