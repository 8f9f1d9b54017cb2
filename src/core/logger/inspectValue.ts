/*
 * Turns a value into one line of text by recursion: `inspect` picks the form by type,
 * `inspectMembers` writes and masks a record's members, and `inspectError` puts name and message
 * first. They share a set of the objects now being written, which marks cycles, and a depth that
 * falls by one per level.
 */
import { isSensitiveKey, REDACTED } from "../sensitiveKeys";
import { isPersonalKey } from "./personalData";

/**
 * Readable text of any value, descending at most `depth` levels into records and
 * lists. Members whose names mark a secret (passwords, codes, tokens) or an address
 * (e-mail, user name) are masked.
 */
export function inspectValue(value: unknown, depth = 10): string {
  return inspect(value, depth, new Set());
}

function inspect(value: unknown, depth: number, seen: Set<object>): string {
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "function") return `[Function${value.name ? ` ${value.name}` : ""}]`;
  if (typeof value === "bigint") return `${value}n`;
  if (typeof value === "symbol") return value.toString();
  if (value === null || typeof value !== "object") return String(value);
  if (seen.has(value)) return "[Circular]";
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
  if (value instanceof Error) return inspectError(value, depth, seen);
  if (depth <= 0) return Array.isArray(value) ? "[Array]" : "[Object]";
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return `[ ${value.map((item) => inspect(item, depth - 1, seen)).join(", ")} ]`;
    }
    const members = inspectMembers(value as Record<string, unknown>, depth, seen);
    return members ? `{ ${members} }` : "{}";
  } finally {
    // Leaves only ancestors in the set, so a record that stands twice side by side is written
    // twice and not taken for a cycle.
    seen.delete(value);
  }
}

function inspectMembers(record: Record<string, unknown>, depth: number, seen: Set<object>): string {
  // The name decides before the value is read, so a masked record is not descended into.
  return Object.keys(record)
    .map((key) => `${key}: ${isSensitiveKey(key) || isPersonalKey(key) ? REDACTED : inspect(record[key], depth - 1, seen)}`)
    .join(", ");
}

function inspectError(error: Error, depth: number, seen: Set<object>): string {
  const head = `${error.name}: ${error.message}`;
  seen.add(error);
  try {
    // The head already holds the message, and the stack is left out even where it is an enumerable
    // member.
    const own = Object.keys(error).filter((key) => key !== "stack" && key !== "message");
    if (!own.length || depth <= 0) return head;
    const members = Object.fromEntries(own.map((key) => [key, (error as unknown as Record<string, unknown>)[key]]));
    return `${head} { ${inspectMembers(members, depth, seen)} }`;
  } finally {
    seen.delete(error);
  }
}
