import { createHash, randomBytes } from "node:crypto";

/** How long an app code pairs a device after it was issued. */
export const PAIRING_CODE_LIFETIME_MS = 60 * 60 * 1000;

/** 120 random bits: the code is typed or pasted by hand, yet no one guesses it. */
export const newPairingToken = (): string => randomBytes(15).toString("base64url");

/** The secret a paired device sends with every request; only its hash is stored. */
export const newDeviceCredential = (): string => randomBytes(32).toString("base64url");

export const credentialHash = (credential: string): string => createHash("sha256").update(credential).digest("hex");
