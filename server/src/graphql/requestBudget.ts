import { performance } from "node:perf_hooks";

/** What one GraphQL request may spend: its time on the process and the values it answers. */
export interface RequestBudgetLimits {
  timeMs: number;
  answerValues: number;
}

export const DEFAULT_REQUEST_BUDGET: RequestBudgetLimits = Object.freeze({ timeMs: 5000, answerValues: 100_000 });

/** Why a request stopped: too large an answer is the document's fault (400), too long a run ours to retry (503). */
export interface BudgetSpent {
  statusCode: 400 | 503;
  errorType: string;
  message: string;
}

export interface RequestBudget {
  /** Counts one answered value; throws once the request is over either limit. */
  spend(): void;
  readonly spent: BudgetSpent | undefined;
}

export class BudgetSpentError extends Error {
  constructor(readonly reason: BudgetSpent) {
    super(reason.message);
    this.name = "BudgetSpentError";
  }
}

export function startRequestBudget(limits: RequestBudgetLimits, now: () => number = () => performance.now()): RequestBudget {
  const deadline = now() + limits.timeMs;
  let values = 0;
  let spent: BudgetSpent | undefined;
  return {
    spend() {
      if (!spent && ++values > limits.answerValues) {
        spent = { statusCode: 400, errorType: "BadRequestException", message: `The answer would hold more than ${limits.answerValues} values; ask for fewer` };
      }
      // Reading the clock on every value is what lets a long answer stop in time: its fields resolve without I/O.
      if (!spent && now() > deadline) {
        spent = { statusCode: 503, errorType: "ServiceUnavailableException", message: `The request ran past its ${limits.timeMs} ms; try again shortly` };
      }
      if (spent) throw new BudgetSpentError(spent);
    },
    get spent() {
      return spent;
    },
  };
}
