export type Step = () => unknown;

/**
 * One attempt at a series of steps. Running it again resumes at the step that failed,
 * so that a retry after a failed refetch does not post an entry a second time.
 */
export class ResumableSteps {
  private completed = 0;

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
