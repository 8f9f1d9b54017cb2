import { onEmailSent, type OutgoingEmail } from "./outbox";

/** One console line for a sent mail: whom to, what about, and its code or link. */
export function describeSentEmail(email: OutgoingEmail): string {
  const extras = [email.code && `code ${email.code}`, email.link && `link ${email.link}`].filter(Boolean);
  return `Mail to ${email.to}: "${email.subject}"${extras.length > 0 ? ` (${extras.join(", ")})` : ""}`;
}

/**
 * Dev mode only, since a code is a secret: prints every mail sent, so that a newcomer
 * signs up without reading the outbox by another command.
 */
export function echoSentEmails(print: (line: string) => void = console.log): () => void {
  return onEmailSent((email) => print(describeSentEmail(email)));
}
