import type { Queryable } from "./db/database";
import { readCount } from "./envCount";
import { countHit, msUntilWindowEnds, type Limit } from "./identity/limitCounters";
import { OperationError } from "./operations/operation";

/**
 * Writes that cost (a mail, a push, stored bytes, a row each time), each limited per user
 * and hour. The counts are in the database, so that every server process shares them.
 */
export interface WriteLimits {
  exportMails: number;
  pushRegistrations: number;
  ownNotifications: number;
  devicePresses: number;
  subjectCreates: number;
  uploads: number;
}
export type WriteKind = keyof WriteLimits;

export const DEFAULT_WRITE_LIMITS: WriteLimits = Object.freeze({
  exportMails: 10,
  pushRegistrations: 20,
  ownNotifications: 500,
  devicePresses: 300,
  subjectCreates: 50,
  uploads: 200,
});

/** The environment variable that sets each limit, a number of writes an hour. */
export const WRITE_LIMIT_VARIABLES: Readonly<Record<WriteKind, string>> = Object.freeze({
  exportMails: "EXPORT_MAILS_PER_HOUR",
  pushRegistrations: "PUSH_REGISTRATIONS_PER_HOUR",
  ownNotifications: "NOTIFICATIONS_PER_HOUR",
  devicePresses: "DEVICE_PRESSES_PER_HOUR",
  subjectCreates: "SUBJECT_CREATES_PER_HOUR",
  uploads: "UPLOADS_PER_HOUR",
});

const HOUR_MS = 60 * 60 * 1000;

export function readWriteLimits(env: NodeJS.ProcessEnv): WriteLimits {
  const entries = (Object.keys(WRITE_LIMIT_VARIABLES) as WriteKind[]).map((kind) => [kind, readCount(env, WRITE_LIMIT_VARIABLES[kind], DEFAULT_WRITE_LIMITS[kind])]);
  return Object.freeze(Object.fromEntries(entries) as WriteLimits);
}

/** A write past its limit: 429, with the seconds until the hour's count starts again. */
export class WriteLimitReached extends OperationError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, "Too many of these in the last hour; try again later");
    this.name = "WriteLimitReached";
  }
}

/**
 * Counts one write of `kind` for the user, refusing it past the hour's limit. Run it in
 * the write's transaction (or one of its own), so that a refused write takes no place.
 */
export async function spendWrite(db: Queryable, limits: WriteLimits, kind: WriteKind, userId: string, now: Date): Promise<void> {
  const limit: Limit = { name: `write:${kind}`, max: limits[kind], windowMs: HOUR_MS };
  if ((await countHit(db, limit, userId, now)) > limit.max) {
    throw new WriteLimitReached(Math.max(1, Math.ceil(msUntilWindowEnds(limit, now) / 1000)));
  }
}
