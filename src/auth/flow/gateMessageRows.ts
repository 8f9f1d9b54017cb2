import type { MessageRow } from "./messageMap";

/** The rows that the sign-in gate lays after the kit's own. */
export const GATE_MESSAGE_ROWS: readonly MessageRow[] = Object.freeze([
  { message: "Invalid username format", pattern: /validation.*username/i },
  { message: "Invalid username format", pattern: /validation.*useralias/i },
]);
