import { EDITION_LONG_NAMES, type EditionKey } from "../../../src/shared/editionNames";
import type { OutgoingEmail } from "../outbox/outbox";

/** The invitation an owner's share sends, naming the owner and the edition the owner uses. */
export function invitationEmail(to: string, ownerName: string | null, edition: EditionKey): OutgoingEmail {
  const appName = EDITION_LONG_NAMES[edition];
  const inviter = ownerName?.trim() || "A caregiver";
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
