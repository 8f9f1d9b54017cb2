/*
 * Removes idempotent answers older than the TTL, once at start and then on a timer. Each run
 * computes its cutoff afresh from the injected clock.
 */
import type { FastifyBaseLogger } from "fastify";
import type { Clock } from "../clock";
import type { Queryable } from "../db/database";
import { IDEMPOTENT_ANSWER_TTL_MS } from "./answerOnce";
import { deleteIdempotentAnswersBefore } from "./idempotentAnswerRepository";

const SWEEP_INTERVAL_MS = 60 * 60 * 1000;

/** Deletes the answers whose day has passed, now and then every hour; gives the stop. */
export async function startIdempotentAnswerSweep(db: Queryable, clock: Clock, log: FastifyBaseLogger): Promise<() => void> {
  // The catch turns a failed delete into a log entry, so neither the awaited first run nor a timer
  // run rejects.
  const sweep = () =>
    deleteIdempotentAnswersBefore(db, new Date(clock.now().getTime() - IDEMPOTENT_ANSWER_TTL_MS)).catch((error: Error) =>
      log.error({ message: error.message }, "Sweeping expired idempotent answers failed"),
    );
  await sweep();
  const timer = setInterval(sweep, SWEEP_INTERVAL_MS);
  // Unref'd, the timer alone does not keep the process alive.
  timer.unref();
  return () => clearInterval(timer);
}
