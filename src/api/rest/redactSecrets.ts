import { isSensitiveKey } from "../../core/sensitiveKeys";

/** A copy of a request body for logging, with every secret member (passwords, codes, tokens) left out, at any depth. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([name]) => !isSensitiveKey(name))
      .map(([name, member]) => [name, redactSecrets(member)]),
  );
}
