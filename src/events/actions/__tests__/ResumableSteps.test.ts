/*
 * Checks with three recorded steps, the middle one failing once, that a second run picks up at the
 * failure.
 */
import { ResumableSteps } from "../ResumableSteps";

describe("ResumableSteps", () => {
  it("resumes at the failed step and never repeats a completed one", async () => {
    const calls: string[] = [];
    let refetchFails = true;
    const steps = [
      () => calls.push("save"),
      async () => {
        calls.push("refetch");
        if (refetchFails) throw new Error("refetch failed");
      },
      () => calls.push("clear"),
    ];
    const attempt = new ResumableSteps();
    await expect(attempt.run(steps)).rejects.toThrow("refetch failed");
    expect(attempt.completedCount).toBe(1);
    refetchFails = false;
    await attempt.run(steps);
    expect(calls).toEqual(["save", "refetch", "refetch", "clear"]);
    // The completed count is now 3, equal to the number of steps, so the loop body is not entered
    // and calls stays at four.
    await attempt.run(steps);
    expect(calls).toHaveLength(4);
  });
});
