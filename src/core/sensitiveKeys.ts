// Names of record members that hold secrets; their values never leave the phone
// in remote log lines or analytics properties.
const SENSITIVE_NAME = /password|passwd|passcode|secret|token|authoriz|credential|^code$|(confirmation|verification|reset|auth|access)code$/i;

export const REDACTED = "[redacted]";

export function isSensitiveKey(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

/** A copy of a record, at any depth, with the values of secret-named members masked. */
export function redactSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item)) as T;
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSensitiveKey(key) ? REDACTED : redactSecrets(member)]),
  ) as T;
}
