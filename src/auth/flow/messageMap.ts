import { lookup } from "../../platform/vocabularyRegistry";

/** One row of the message table: a failure whose message matches `pattern` shows `message`. */
export interface MessageRow {
  /** The shown text's vocabulary key. */
  message: string;
  pattern: RegExp;
  /** Shown when `message` has no vocabulary text; else `message` itself. */
  fallback?: string;
}

export type MessageMap = (raw: string) => string;

export const KIT_MESSAGE_ROWS: readonly MessageRow[] = Object.freeze([
  { message: "User does not exist", pattern: /user.*not.*exist/i },
  { message: "User already exists", pattern: /user.*already.*exist/i },
  { message: "Incorrect username or password", pattern: /incorrect.*username.*password/i },
  { message: "Invalid password format", pattern: /validation.*password/i },
  {
    message: "Invalid phone number format",
    pattern: /invalid.*phone/i,
    fallback: "Invalid phone number format. Please use a phone number format of +12345678900",
  },
]);

/** The first row that matches wins; a message that no row matches stays as it is. */
export function createMessageMap(rows: readonly MessageRow[]): MessageMap {
  return (raw) => {
    const row = rows.find((candidate) => candidate.pattern.test(raw));
    return row ? lookup(row.message, row.fallback ?? row.message) : raw;
  };
}

/** The text of a failure: the failure itself when it is a text, else its message. */
export function failureText(failure: unknown): string {
  if (typeof failure === "string") return failure;
  if (failure && typeof failure === "object" && "message" in failure) return String((failure as Error).message);
  return String(failure);
}
