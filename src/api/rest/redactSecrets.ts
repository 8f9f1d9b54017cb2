// Members that must never reach a log line: passwords, codes and tokens.
const SECRET_MEMBER = /password|token|secret|^code$/i;

/** A copy of a request body for logging, with every secret member left out, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([name]) => !SECRET_MEMBER.test(name))
      .map(([name, member]) => [name, redactSecrets(member)]),
  );
}
