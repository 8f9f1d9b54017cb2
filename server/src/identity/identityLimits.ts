import type { Limit } from "./limitCounters";

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/*
 * Each guessing limit comes twice: per account and client address, which a stranger's
 * guesses use up for the stranger alone, and per account from every address together, set
 * well above it, against guesses spread over many addresses.
 */

/** Failed code checks per address and client, counted across every code mailed to it, so a fresh code buys no fresh guesses. */
export const FAILED_CODE_CHECK_LIMIT: Limit = Object.freeze({ name: "failedCodeCheck", max: 10, windowMs: HOUR_MS });
export const FAILED_CODE_CHECK_ACCOUNT_LIMIT: Limit = Object.freeze({ name: "failedCodeCheckAccount", max: 50, windowMs: HOUR_MS });

/** Code e-mails (sign-up, resend, password reset) per address and client. */
export const CODE_MAIL_LIMIT: Limit = Object.freeze({ name: "codeMail", max: 5, windowMs: HOUR_MS });
export const CODE_MAIL_ACCOUNT_LIMIT: Limit = Object.freeze({ name: "codeMailAccount", max: 20, windowMs: HOUR_MS });

/** Failed password sign-ins to one address from every client together in a day, unless the settings say otherwise. */
export const DEFAULT_FAILED_SIGN_INS_PER_DAY = 500;

export function failedSignInAccountLimit(maxPerDay: number): Limit {
  return { name: "failedSignInAccount", max: maxPerDay, windowMs: 24 * HOUR_MS };
}

/** The subject under which a limit per account and client address counts. */
export const fromClient = (account: string, client: string) => `${account} ${client}`;

/** Identity requests per client address and minute, unless the settings say otherwise. */
export const DEFAULT_IDENTITY_REQUESTS_PER_MINUTE = 120;

export function identityRequestLimit(maxPerMinute: number): Limit {
  return { name: "identityRequest", max: maxPerMinute, windowMs: MINUTE_MS };
}

/** An unconfirmed sign-up lives this long; then its address is free again. */
export const UNCONFIRMED_SIGN_UP_LIFETIME_MS = 24 * HOUR_MS;

/**
 * Failed password sign-ins in a row from one client address: the first few are free, then
 * each one locks the account's sign-in from that address for twice as long as the one
 * before, up to a cap. A day without a failure forgets them.
 */
export const SIGN_IN_BACK_OFF = Object.freeze({
  freeFailures: 4,
  firstLockMs: MINUTE_MS,
  maxLockMs: HOUR_MS,
  forgetAfterMs: 24 * HOUR_MS,
});

/** How long sign-in stays locked after the `failures`-th failure in a row. */
export function signInLockMs(failures: number): number {
  const { freeFailures, firstLockMs, maxLockMs } = SIGN_IN_BACK_OFF;
  if (failures <= freeFailures) return 0;
  return Math.min(maxLockMs, firstLockMs * 2 ** Math.min(failures - freeFailures - 1, 30));
}
