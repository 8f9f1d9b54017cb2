// Remote log lines leave the phone, so they carry no e-mail address: neither a text shaped
// like one, wherever it stands, nor the value of a member named for one or for a user name.
const ADDRESS_PART = "[^\\s@\"'`<>()[\\]{},;:]+";
const EMAIL_ADDRESS = new RegExp(`${ADDRESS_PART}@${ADDRESS_PART}\\.${ADDRESS_PART}`, "g");
const PERSONAL_NAME = /e-?mail|user_?name/i;

export const MASKED_EMAIL = "[email]";

export function maskEmailAddresses(text: string): string {
  return text.replace(EMAIL_ADDRESS, MASKED_EMAIL);
}

export function isPersonalKey(name: string): boolean {
  return PERSONAL_NAME.test(name);
}
