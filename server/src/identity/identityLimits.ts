import type { Limit } from "./limitCounters";

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** Tries of one mailed code. */
export const MAX_CODE_ATTEMPTS = 5;

/** Failed code checks per address, counted across every code mailed to it, so a fresh code buys no fresh guesses. */
export const FAILED_CODE_CHECK_LIMIT: Limit = Object.freeze({ name: "failedCodeCheck", max: 10, windowMs: HOUR_MS });

/** Code e-mails (sign-up, resend, password reset) per address. */
export const CODE_MAIL_LIMIT: Limit = Object.freeze({ name: "codeMail", max: 5, windowMs: HOUR_MS });

/** Identity requests per client address and minute, unless the settings say otherwise. */
export const DEFAULT_IDENTITY_REQUESTS_PER_MINUTE = 120;

export function identityRequestLimit(maxPerMinute: number): Limit {
  return { name: "identityRequest", max: maxPerMinute, windowMs: MINUTE_MS };
}

/** An unconfirmed sign-up lives this long; then its address is free again. */
export const UNCONFIRMED_SIGN_UP_LIFETIME_MS = 24 * HOUR_MS;

/**
 * Failed password sign-ins in a row: the first few are free, then each one locks the
 * account's sign-in for twice as long as the one before, up to a cap. A day without a
 * failure forgets them.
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
