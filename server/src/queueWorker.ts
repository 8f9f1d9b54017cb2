export interface QueueWorker {
  /** Works the queue now, round after round until a round leaves nothing more; gives how many items it handled. */
  drain(): Promise<number>;
  /** Stops the timer and waits for the round in progress. */
  stop(): Promise<void>;
}

export interface QueueWorkerOptions {
  /** One round over what is due: how many items it handled, and whether more may be waiting. */
  round: () => Promise<{ handled: number; more: boolean }>;
  intervalMs: number;
  logError: (error: unknown, message: string) => void;
  /** What the log says when a timed drain fails. */
  failure: string;
}

/** Reads a database queue on a timer and on demand, one drain at a time in this process. */
export function startQueueWorker({ round, intervalMs, logError, failure }: QueueWorkerOptions): QueueWorker {
  let running: Promise<number> | undefined;
  let stopped = false;

  const drain = async (): Promise<number> => {
    while (running) await running.catch(() => 0);
    running = (async () => {
      let total = 0;
      for (;;) {
        const { handled, more } = await round();
        total += handled;
        if (!more || stopped) return total;
      }
    })();
    try {
      return await running;
    } finally {
      running = undefined;
    }
  };

  const timer = setInterval(() => {
    if (running || stopped) return;
    drain().catch((error) => logError(error, failure));
  }, intervalMs);
  timer.unref();

  return {
    drain,
    async stop() {
      stopped = true;
      clearInterval(timer);
      await running?.catch(() => 0);
    },
  };
}
