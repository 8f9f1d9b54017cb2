// Names of record members that hold secrets; their values never leave the phone
// in remote log lines or analytics properties.
const SENSITIVE_NAME = /password|passwd|passcode|secret|token|authoriz|credential|^code$|(confirmation|verification|reset|auth|access)code$/i;

export const REDACTED = "[redacted]";

export function isSensitiveKey(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

/** Stands where a record contains itself, so that masking and the log lines end. */
export const CIRCULAR = "[circular]";

/** A copy of a record, at any depth, with the values of secret-named members masked. */
export function redactSecrets<T>(value: T): T {
  return redact(value, new Set()) as T;
}

function redact(value: unknown, ancestors: Set<object>): unknown {
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => redact(item, ancestors))
    : Object.fromEntries(Object.entries(value).map(([key, member]) => [key, isSensitiveKey(key) ? REDACTED : redact(member, ancestors)]));
  ancestors.delete(value);
  return copy;
}
