import { uuid } from "../../core/utilities/uuid";

export type Step = () => unknown;

/**
 * One attempt at a series of steps. Running it again resumes at the step that failed,
 * so that a retry after a failed refetch does not post an entry a second time. Its key
 * goes with the attempt's save: a retry of a save whose answer was lost gets the first
 * answer back instead of a second entry.
 */
export class ResumableSteps {
  private completed = 0;

  constructor(readonly idempotencyKey: string = uuid()) {}

  get completedCount(): number {
    return this.completed;
  }

  async run(steps: readonly Step[]): Promise<void> {
    for (let index = this.completed; index < steps.length; index += 1) {
      await steps[index]();
      this.completed = index + 1;
    }
  }
}
