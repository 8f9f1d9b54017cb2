// Native modules the test renderer cannot load, mocked once for every app test.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});
require("react-native-gesture-handler/jestSetup");
// A wait is a limit, not a speed: on a machine shared with other builds a screen can take
// seconds to land where it does in milliseconds alone, well inside the test's own time limit.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 30_000 });
// Gestures do not run under the test renderer: a swipeable row shows its content with its actions
// beside it, and its methods do nothing.
jest.mock("react-native-gesture-handler/ReanimatedSwipeable", () => {
  const { createElement, forwardRef, useImperativeHandle } = require("react");
  const { View } = require("react-native");
  const Swipeable = forwardRef(
    (
      props: {
        children?: unknown;
        renderLeftActions?: (progress: unknown, translation: unknown, methods: unknown) => unknown;
        renderRightActions?: (progress: unknown, translation: unknown, methods: unknown) => unknown;
        testID?: string;
      },
      ref: unknown,
    ) => {
      const methods = { close() {}, openLeft() {}, openRight() {}, reset() {} };
      useImperativeHandle(ref, () => methods);
      const closed = { value: 0 };
      return createElement(
        View,
        { testID: props.testID },
        props.renderLeftActions?.(closed, closed, methods),
        props.children,
        props.renderRightActions?.(closed, closed, methods),
      );
    },
  );
  return { __esModule: true, default: Swipeable };
});
// An icon font counts as loaded, as it is once the app has started: a glyph that loads its
// font after the test has looked updates outside act() and checks nothing.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true, loadAsync: async () => undefined }));

// Under jest-expo the app counts as running in Expo Go, whose notice about remote pushes has
// nothing to say to a test.
jest.mock("expo-notifications/build/warnOfExpoGoPushUsage", () => ({ warnOfExpoGoPushUsage: () => undefined }));

// Notices that libraries print about their own code, which no change here can answer.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];

// A console error or warning is a fault unless the test says it expects one (by spying on
// the console itself): a green run prints none.
const consoleFaults: string[] = [];
for (const level of ["error", "warn"] as const) {
  const original = console[level];
  console[level] = (...parts: unknown[]) => {
    const text = require("node:util").format(...parts) as string;
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    consoleFaults.push(`console.${level}: ${text.split("\n")[0]}`);
    original(...parts);
  };
}
afterEach(() => {
  const faults = consoleFaults.splice(0);
  if (faults.length > 0) throw new Error(`Unexpected console output:\n${faults.join("\n")}`);
});

// An endless animation (the loading dots) never settles in a test, and under the test renderer
// each of its frames is a state update outside act(): it stands still here.
require("react-native").Animated.loop = () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined });

// The preset ends a native-driver animation (a stack card opening) on a timer, whose update
// then lands outside act(), often after the test: it ends within act() here.
{
  const animatedModule = require("react-native").NativeModules.NativeAnimatedModule;
  const { act } = require("@testing-library/react-native");
  animatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: unknown, endCallback: (result: { finished: boolean }) => void) => {
      setTimeout(() => act(() => endCallback({ finished: true })), 16);
    },
  );
}

// A list renders its further cells in batches on a timer, which under a loaded machine lands
// after the test has looked, outside act(): the batch runs within act() here.
{
  const VirtualizedList = require("@react-native/virtualized-lists").default.VirtualizedList;
  const { act } = require("@testing-library/react-native");
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender(): void;
    props: { updateCellsBatchingPeriod?: number };
  }) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The query cache tells its screens of an answer on a timer of its own: they hear it within act().
{
  const { notifyManager } = require("@tanstack/query-core");
  const { act } = require("@testing-library/react-native");
  notifyManager.setNotifyFunction((notify: () => void) => act(notify));
}

// Each query a test leaves in a client keeps a garbage-collection timer, minutes long, that
// held the worker past the suite: every client made in a test is cleared after it.
const mockQueryClients = new Set<{ clear(): void }>();
jest.mock("@tanstack/react-query", () => {
  const actual = jest.requireActual<typeof import("@tanstack/react-query")>("@tanstack/react-query");
  class TrackedQueryClient extends actual.QueryClient {
    constructor(...args: ConstructorParameters<typeof actual.QueryClient>) {
      super(...args);
      mockQueryClients.add(this);
    }
  }
  return { ...actual, QueryClient: TrackedQueryClient };
});
afterEach(() => {
  for (const client of mockQueryClients) client.clear();
  mockQueryClients.clear();
});
