import type { Limit } from "../identity/limitCounters";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Invitation mails (new invitations and re-sends) one account sends a day: far above any family's needs. */
export const INVITATIONS_PER_INVITER: Limit = Object.freeze({ name: "invitationByInviter", max: 20, windowMs: DAY_MS });

/** Invitation mails one address receives a day, whoever sends them. */
export const INVITATIONS_PER_ADDRESS: Limit = Object.freeze({ name: "invitationToAddress", max: 5, windowMs: DAY_MS });

/** The longest inviter name a mail carries; a longer one is cut. */
export const INVITER_NAME_MAX_LENGTH = 60;
