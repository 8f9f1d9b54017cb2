/*
 * Tests the hooks that follow the app state, the screen's focus and timers, along with a few small
 * state hooks. Two mocked modules stand in for the platform: mockAppState and mockScreen keep sets
 * of listeners, and changeTo and emit call those listeners inside act, so a test drives a hook by
 * sending events and then reads its result or its callbacks. Counting the listeners left after an
 * unmount or a rerender shows whether a hook cleaned up its subscription.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { AppStateName } from "../../../platform/appState";
import { useAppState } from "../useAppState";
import { useDoCallback } from "../useDoCallback";
import { useGlobalState } from "../useGlobalState";
import { useInterval } from "../useInterval";
import { useNavigationEvent, type NavigationEventName } from "../useNavigationEvent";
import { useOnScreenFocus } from "../useOnScreenFocus";
import { usePageTime } from "../usePageTime";
import { useRefetchMemo } from "../useRefetchMemo";
import { useToggleState } from "../useToggleState";

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with mock. The mocked functions read this object when called, not when the factory
 * runs, so its later initialization does no harm.
 */
const mockAppState = { current: "active" as AppStateName, listeners: new Set<(state: AppStateName) => void>() };
jest.mock("../../../platform/appState", () => ({
  currentAppState: () => mockAppState.current,
  // Inactive counts as foreground here; only background does not.
  appIsInForeground: () => mockAppState.current !== "background",
  subscribeAppState: (listener: (state: AppStateName) => void) => {
    mockAppState.listeners.add(listener);
    return () => mockAppState.listeners.delete(listener);
  },
}));
/**
 * Hands the state to the listeners but leaves mockAppState.current as it was, so a hook under test
 * has to go by the argument it receives.
 */
function changeTo(state: AppStateName) {
  act(() => mockAppState.listeners.forEach((listener) => listener(state)));
}

// The navigator's listeners, by its own event names.
const mockScreen = { focused: true, listeners: new Map<string, Set<() => void>>() };
jest.mock("@react-navigation/native", () => ({
  // Wrapped in a function because mockNavigation is declared further down and is needed only when
  // a hook renders.
  useNavigation: () => mockNavigation,
  NavigationContext: jest.requireActual("react").createContext(undefined),
}));
const mockNavigation = {
  isFocused: () => mockScreen.focused,
  addListener: (event: string, listener: () => void) => {
    const listeners = mockScreen.listeners.get(event) ?? new Set();
    // Set.add returns the set itself, so this both registers the listener and stores a newly made
    // set. The returned function deletes from that same set.
    mockScreen.listeners.set(event, listeners.add(listener));
    return () => listeners.delete(listener);
  },
};
function emit(event: string) {
  act(() => mockScreen.listeners.get(event)?.forEach((listener) => listener()));
}
/**
 * Sums over all event names, so zero means that no subscription of any kind is left.
 */
const listenerCount = () => [...mockScreen.listeners.values()].reduce((sum, listeners) => sum + listeners.size, 0);

// mockScreen.focused is not reset here, so a test that depends on it sets it first, as the focus
// and clock tests do.
beforeEach(() => {
  mockAppState.current = "active";
  mockAppState.listeners.clear();
  mockScreen.listeners.clear();
});

describe("useAppState", () => {
  // Each row gives the states sent, the changes expected, and the numbers of foreground and
  // inactive calls. The hook starts out remembering active, so a lone active is a repeat and calls
  // nothing, while inactive, background, active makes three changes, one foreground call and one
  // inactive call.
  test.each([
    ["background then active: one foreground", ["background", "active"], ["background", "active"], 1, 0],
    ["the same state twice calls nothing the second time", ["background", "background"], ["background"], 0, 0],
    ["leaving on Android gives background only", ["background"], ["background"], 0, 0],
    ["iOS passes through inactive", ["inactive", "background", "active"], ["inactive", "background", "active"], 1, 1],
    ["the starting state is remembered", ["active"], [], 0, 0],
  ] as const)("%s", (_case, states, changes, foregrounds, inactives) => {
    const onChange = jest.fn();
    const onForeground = jest.fn();
    const onInactive = jest.fn();
    const { unmount } = renderHook(() => useAppState({ onChange, onForeground, onInactive }));
    states.forEach(changeTo);
    // Comparing the whole list checks the order of the changes and the absence of repeats
    // together.
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(changes);
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(onInactive).toHaveBeenCalledTimes(inactives);
    unmount();
    expect(mockAppState.listeners.size).toBe(0);
  });
});

describe("useOnScreenFocus", () => {
  test.each([
    ["a focused screen refreshes on focus and on return", true, 2],
    ["an unfocused screen refreshes on focus only", false, 1],
  ])("%s", (_case, focused, refreshes) => {
    // Emitting focus does not alter this flag. The focused row therefore counts 1 for the event
    // and 1 for the return to active, while the unfocused row counts the event alone.
    mockScreen.focused = focused;
    const refresh = jest.fn();
    renderHook(() => useOnScreenFocus(refresh));
    emit("focus");
    changeTo("background");
    changeTo("active");
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe("the page clock", () => {
  // The mocked context defaults to undefined, so the navigation object has to be provided for a
  // hook that reads it from there.
  const onScreen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={mockNavigation as never}>{children}</NavigationContext.Provider>
  );

  test("ticks each second only while its screen is focused and the app is in the foreground", () => {
    const start = Date.parse("2024-06-14T09:00:00Z");
    jest.useFakeTimers({ now: start });
    try {
      mockScreen.focused = true;
      const { result } = renderHook(() => usePageTime(1000), { wrapper: onScreen });
      // Whole seconds between the start and the time the hook last showed.
      const shown = () => (result.current.valueOf() - start) / 1000;
      act(() => jest.advanceTimersByTime(2000));
      expect(shown()).toBe(2);
      emit("blur");
      act(() => jest.advanceTimersByTime(3000));
      // The clock stands at 5 s by now, but the display holds the 2 it had at the blur; the focus
      // below brings it to 5 at once, without waiting for a tick.
      expect(shown()).toBe(2);
      emit("focus");
      expect(shown()).toBe(5);
      changeTo("background");
      act(() => jest.advanceTimersByTime(3000));
      expect(shown()).toBe(5);
      changeTo("active");
      act(() => jest.advanceTimersByTime(1000));
      // 2 + 3 + 3 + 1 = 9: the value is taken from the clock. Counting ticks would have lost the
      // seconds spent blurred and in the background.
      expect(shown()).toBe(9);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe("useNavigationEvent", () => {
  // The will and did names share one navigator event. The last column is the opposite event, which
  // must not reach the handler.
  test.each([
    ["willFocus", "focus", "blur"],
    ["didFocus", "focus", "blur"],
    ["willBlur", "blur", "focus"],
    ["didBlur", "blur", "focus"],
  ] as const)("%s listens to the navigator's %s, not to its %s", (name, navigatorEvent, otherEvent) => {
    const handler = jest.fn();
    const { unmount } = renderHook(() => useNavigationEvent(name, handler));
    emit(otherEvent);
    expect(handler).not.toHaveBeenCalled();
    emit(navigatorEvent);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    expect(listenerCount()).toBe(0);
  });

  test("a new name or handler replaces the subscription", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ name, handler }: { name: NavigationEventName; handler: () => void }) => useNavigationEvent(name, handler), {
      initialProps: { name: "willFocus", handler: first },
    });
    // Changes both the name and the handler, so the focus sent next must find no listener and the
    // blur must reach only the second handler.
    rerender({ name: "willBlur", handler: second });
    emit("focus");
    emit("blur");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // One listener, not two: the old subscription was removed when the new one was made.
    expect(listenerCount()).toBe(1);
  });
});

describe("small hooks", () => {
  test("useDoCallback starts all at once, resolves with none, rejects when one rejects", async () => {
    const none = renderHook(() => useDoCallback());
    await expect(none.result.current()).resolves.toBeUndefined();
    const started: string[] = [];
    const failing = renderHook(() =>
      useDoCallback(
        async () => {
          started.push("a");
          // Thrown inside an async function, this becomes a rejected promise rather than an
          // exception, so the second refresh still starts.
          throw new Error("refetch failed");
        },
        async () => {
          started.push("b");
        },
      ),
    );
    await expect(failing.result.current()).rejects.toThrow("refetch failed");
    expect(started).toEqual(["a", "b"]);
  });

  test("useInterval calls every delay, and never with null", () => {
    jest.useFakeTimers();
    try {
      const callback = jest.fn();
      const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), { initialProps: { delay: null } });
      jest.advanceTimersByTime(5000);
      expect(callback).not.toHaveBeenCalled();
      rerender({ delay: 3000 });
      jest.advanceTimersByTime(6000);
      // A delay of 3000 fires at 3000 and 6000, hence two calls. Going back to null stops the
      // timer, and the count stays at 2 through another 6000 ms.
      expect(callback).toHaveBeenCalledTimes(2);
      rerender({ delay: null });
      jest.advanceTimersByTime(6000);
      expect(callback).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test("useRefetchMemo computes once and again on demand; useToggleState sets and clears", () => {
    let count = 0;
    // The counter shows how often the function ran: the rerender leaves it at 1, and calling the
    // second member of the result takes it to 2.
    const memo = renderHook(() => useRefetchMemo(() => ++count));
    memo.rerender({});
    expect(memo.result.current[0]).toBe(1);
    act(() => memo.result.current[1]());
    expect(memo.result.current[0]).toBe(2);

    const toggle = renderHook(() => useToggleState());
    act(() => toggle.result.current[1]());
    expect(toggle.result.current[0]).toBe(true);
    act(() => toggle.result.current[2]());
    expect(toggle.result.current[0]).toBe(false);
  });

  test("useGlobalState picks the selected subject and its setter together", () => {
    // The selector builds a new array on each call, so two results are equal only member by
    // member, not by identity.
    const a = renderHook(() => useGlobalState((state) => [state.selectedSubject, state.setSelectedSubject] as const));
    const b = renderHook(() => useGlobalState((state) => state.selectedSubject));
    act(() => a.result.current[1]("subject-2"));
    expect(a.result.current[0]).toBe("subject-2");
    // The second hook was rendered separately, so seeing the value shows that both read one store.
    expect(b.result.current).toBe("subject-2");
  });
});
