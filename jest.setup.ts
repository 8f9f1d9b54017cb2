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
