import type { FastifyBaseLogger } from "fastify";
import type { Clock } from "./clock";
import type { Queryable } from "./db/database";
import { deletePressesBefore, PRESS_ID_LIFETIME_MS } from "./devices/deviceRepository";
import { SIGN_IN_BACK_OFF } from "./identity/identityLimits";
import { deleteSignInFailuresBefore } from "./identity/signInFailureRepository";
import { IDEMPOTENT_ANSWER_TTL_MS } from "./operations/answerOnce";
import { deleteIdempotentAnswersBefore } from "./operations/idempotentAnswerRepository";

const SWEEP_INTERVAL_MS = 60 * 60 * 1000;

/** Rows kept for a while only, each with how long it serves and how it is deleted once older. */
const SWEPT: ReadonlyArray<{ what: string; keptMs: number; deleteBefore: (db: Queryable, before: Date) => Promise<number> }> = [
  { what: "answers to retried saves", keptMs: IDEMPOTENT_ANSWER_TTL_MS, deleteBefore: deleteIdempotentAnswersBefore },
  { what: "device press ids", keptMs: PRESS_ID_LIFETIME_MS, deleteBefore: deletePressesBefore },
  { what: "failed sign-ins", keptMs: SIGN_IN_BACK_OFF.forgetAfterMs, deleteBefore: deleteSignInFailuresBefore },
];

/** Deletes the rows past their use, now and then every hour; gives the stop. */
export async function startStaleRowSweep(db: Queryable, clock: Clock, log: FastifyBaseLogger): Promise<() => void> {
  const sweep = async () => {
    for (const { what, keptMs, deleteBefore } of SWEPT) {
      await deleteBefore(db, new Date(clock.now().getTime() - keptMs)).catch((error: Error) =>
        log.error({ message: error.message }, `Sweeping old ${what} failed`),
      );
    }
  };
  await sweep();
  const timer = setInterval(() => void sweep(), SWEEP_INTERVAL_MS);
  timer.unref();
  return () => clearInterval(timer);
}
