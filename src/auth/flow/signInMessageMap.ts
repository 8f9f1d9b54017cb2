import { GATE_MESSAGE_ROWS } from "./gateMessageRows";
import { createMessageMap, KIT_MESSAGE_ROWS } from "./messageMap";

/** The kit's rows, then the gate's: the texts that failed sign-in steps show. */
export const SIGN_IN_MESSAGE_MAP = createMessageMap([...KIT_MESSAGE_ROWS, ...GATE_MESSAGE_ROWS]);
