import { EDITION_LONG_NAMES, type EditionKey } from "../../../src/shared/editionNames";
import type { OutgoingEmail } from "../outbox/outbox";
import { INVITER_NAME_MAX_LENGTH } from "./invitationLimits";

/**
 * The account's name as one line of plain text: control characters and line breaks become
 * spaces and a long name is cut, so that a name cannot carry a message of its own.
 */
export function inviterName(name: string | null): string {
  const line = (name ?? "").replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\s]+/gu, " ").trim();
  return [...line].slice(0, INVITER_NAME_MAX_LENGTH).join("").trim() || "A caregiver";
}

/** The invitation an owner's share sends, naming the owner and the edition the owner uses. */
export function invitationEmail(to: string, ownerName: string | null, edition: EditionKey): OutgoingEmail {
  const appName = EDITION_LONG_NAMES[edition];
  const inviter = inviterName(ownerName);
  return {
    to,
    subject: `${inviter} invited you to ${appName}`,
    body: [
      `${inviter} has invited you to access their ${appName} account, to log and view reports for the people they look after.`,
      `If you already have an account, sign in with ${to} and accept the invitation.`,
      `If you don't, create one with this e-mail address: the invitation will be waiting for you.`,
    ].join("\n\n"),
  };
}
