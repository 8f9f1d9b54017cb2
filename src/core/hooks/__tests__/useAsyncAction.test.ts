/*
 * Tests a hook that runs an action with busy, error, retry and confirmation states. The setup
 * helper gives it an action whose promises stay open until the test settles them, which lets a
 * test look at the state in the middle of a run. Each call is recorded with its arguments, so a
 * retry can be compared with the run that failed. The last test uses a fake clock instead, to
 * check the minimum busy time.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useAsyncAction, type AsyncActionOptions } from "../useAsyncAction";

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(options?: AsyncActionOptions) {
  const runs: { args: unknown[]; step: ReturnType<typeof deferred> }[] = [];
  const action = jest.fn((...args: unknown[]) => {
    const step = deferred();
    runs.push({ args, step });
    return step.promise;
  });
  const hook = renderHook(() => useAsyncAction(action, options));
  // Reads the hook's result at call time. A trigger or state taken out once would belong to an old
  // render.
  const trigger = (...args: unknown[]) => hook.result.current[0](...args);
  const state = () => hook.result.current[1];
  return { action, runs, trigger, state };
}

describe("useAsyncAction", () => {
  test("busy while running, clear after a success; a second trigger while running is ignored", async () => {
    const onComplete = jest.fn();
    const { action, runs, trigger, state } = setup({ onComplete });
    // The promise is kept, not awaited, because the action settles only when the test resolves it
    // below.
    let first!: Promise<void>;
    act(() => {
      first = trigger("entry");
    });
    expect(state().loading).toBe(true);
    // Awaiting is fine here: the ignored trigger returns at once although the first run is still
    // open.
    await act(() => trigger("entry"));
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      runs[0].step.resolve();
      await first;
    });
    // onComplete appears in the state because the hook spreads its options into it.
    expect(state()).toMatchObject({ loading: false, error: undefined, isConfirming: false, onComplete });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test("a failure is kept, not thrown; retry runs again with the failed arguments; cancel clears", async () => {
    const onComplete = jest.fn();
    const { runs, trigger, state } = setup({ onComplete });
    let run!: Promise<void>;
    act(() => {
      run = trigger("a", 1);
    });
    await act(async () => {
      runs[0].step.reject(new Error("Network request failed"));
      await expect(run).resolves.toBeUndefined();
    });
    expect(state().loading).toBe(false);
    expect(state().error).toEqual(new Error("Network request failed"));
    // One failed run has completed, so the callback counts it too.
    expect(onComplete).toHaveBeenCalledTimes(1);

    let retry!: Promise<void>;
    act(() => {
      retry = state().onConfirmed();
    });
    expect(runs[1].args).toEqual(["a", 1]);
    // The old error goes when the retry starts, before its outcome is known.
    expect(state().error).toBeUndefined();
    await act(async () => {
      runs[1].step.reject(new Error("again"));
      await retry;
    });
    act(() => state().onCancelled());
    expect(state().error).toBeUndefined();

    act(() => {
      retry = state().onConfirmed();
    });
    // Cancelling dropped the saved arguments, so confirming now runs the action with none.
    expect(runs[2].args).toEqual([]);
    await act(async () => {
      runs[2].step.resolve();
      await retry;
    });
  });

  test("with confirmation the trigger only asks; confirming runs with its arguments", async () => {
    const { action, runs, trigger, state } = setup({ requiresConfirmation: true });
    await act(() => trigger("subject-1"));
    expect(action).not.toHaveBeenCalled();
    expect(state().isConfirming).toBe(true);

    let confirmed!: Promise<void>;
    act(() => {
      confirmed = state().onConfirmed();
    });
    expect(state().isConfirming).toBe(false);
    expect(runs[0].args).toEqual(["subject-1"]);
    await act(async () => {
      runs[0].step.resolve();
      await confirmed;
    });
    expect(state().loading).toBe(false);
  });

  // With delayInMs 1000 and an action that settles after 200 ms: [outcome, still busy at ms, idle from ms].
  test.each([
    ["a success", true, 999, 1000],
    ["a failure", false, 199, 200],
  ])("delayInMs: %s ends the busy state at the time given", async (_name, succeeds, busyAt, idleAt) => {
    jest.useFakeTimers();
    try {
      const action = () =>
        new Promise<void>((resolve, reject) => setTimeout(() => (succeeds ? resolve() : reject(new Error("refused"))), 200));
      const { result } = renderHook(() => useAsyncAction(action, { delayInMs: 1000 }));
      act(() => {
        void result.current[0]();
      });
      // The async variant lets promise callbacks run between timers, so state set after an await
      // is in place for the check.
      await act(() => jest.advanceTimersByTimeAsync(busyAt));
      expect(result.current[1].loading).toBe(true);
      // Advances 1 ms in both rows. The success at 200 ms waits until 1000, while the failure ends
      // the busy state at 200 without waiting.
      await act(() => jest.advanceTimersByTimeAsync(idleAt - busyAt));
      expect(result.current[1].loading).toBe(false);
      expect(result.current[1].error).toEqual(succeeds ? undefined : new Error("refused"));
    } finally {
      jest.useRealTimers();
    }
  });
});
