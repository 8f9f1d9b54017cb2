/*
 * Covers the panels shown around an asynchronous action, then the modal, loading animation and
 * back button they are used with. AsyncStatus is first given hand-made states, then driven by
 * useAsyncAction through a whole confirm, fail and retry cycle. The logEvent mock and the Theme
 * are shared by the tests and reset before each one. Analytics and the app manifest are mocked, so
 * results depend only on the props and the chosen theme variables.
 */
import { HeaderBackButton } from "@react-navigation/elements";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { logEvent } from "../../../core/analytics/analyticsService";
import { useAsyncAction } from "../../../core/hooks";
import { t } from "../../../core/text";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { EventIcon, IconFont } from "../../icons";
import { Theme } from "../../theme";
import { cradlebookDarkVariables, cradlebookVariables } from "../../theme/variables";
import { ModalOverlay } from "../../toolkit";
import { AsyncStatus, BackButton, Button, EllipsisLoading, Modal } from "..";

jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
// Fixes the slug, version and release channel, so that no test depends on a real manifest.
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "cradlebook", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "cradlebook-dev" }),
}));

const logged = logEvent as jest.Mock;

beforeEach(() => {
  logged.mockClear();
  // The Modal test switches the shared Theme to the dark variables; without this reset the tests
  // after it would render dark too.
  Theme.initWithCustomVariables(cradlebookVariables);
});

/**
 * The overrides are spread last, so a test can add state and can also remove a handler by passing
 * it as undefined.
 */
function actionState(overrides: object) {
  return { onConfirmed: jest.fn(), onCancelled: jest.fn(), ...overrides };
}

describe("AsyncStatus", () => {
  // Loading comes before error, and error before confirmation. The first row sets all three states
  // and expects the loading panel; the second drops loading and expects the error panel.
  it.each([
    ["loading", { loading: true, error: new Error("boom"), isConfirming: true }, "ellipsisLoading"],
    ["error", { error: new Error("boom"), isConfirming: true }, "loadingError"],
  ])("shows only the %s panel when later states are set too", (_name, state, shown) => {
    renderWithProviders(<AsyncStatus {...actionState(state)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText("Are you sure?")).toBeNull();
  });

  it("shows the loading panel at once, with the caption and the event's icon", () => {
    renderWithProviders(<AsyncStatus loading loadingMessage="savingEvent" eventType="sleep" showTinyModal />);
    // An entry timing of 1 is how the test recognises a panel that appears without a visible
    // animation.
    expect(screen.UNSAFE_getByType(ModalOverlay).props.animationInTiming).toBe(1);
    expect(screen.getByText("savingEvent")).toBeTruthy();
    expect(screen.UNSAFE_getByType(EventIcon).props).toMatchObject({ event: "sleep", colorize: true, size: 50 });
  });

  it("shows the error's own message, retries and cancels", () => {
    const state = actionState({ error: new Error("Server said no") });
    renderWithProviders(<AsyncStatus {...state} />);
    expect(screen.getByText("Server said no")).toBeTruthy();
    fireEvent.press(screen.getByTestId("loadingError.tryAgain"));
    fireEvent.press(screen.getByTestId("loadingError.cancel"));
    expect(state.onConfirmed).toHaveBeenCalledTimes(1);
    expect(state.onCancelled).toHaveBeenCalledTimes(1);
    // The buttons log their text keys as titles, in the order pressed, so the expected values are
    // "tryAgain" and "cancel" rather than the captions on screen.
    expect(logged.mock.calls.map(([name, , details]) => [name, details.title])).toEqual([
      ["Button Press", "tryAgain"],
      ["Button Press", "cancel"],
    ]);
  });

  it("shows the caller's error text instead of the error's", () => {
    renderWithProviders(<AsyncStatus {...actionState({ error: new Error("raw") })} errorMessage="Failed to generate export" />);
    expect(screen.getByText("Failed to generate export")).toBeTruthy();
    expect(screen.queryByText("raw")).toBeNull();
  });

  // No header or button texts are passed, so all three strings found here are the component's
  // defaults.
  it("asks for confirmation with the default header and buttons, and confirms or cancels", () => {
    const state = actionState({ isConfirming: true });
    renderWithProviders(<AsyncStatus {...state} confirmationMessage="deleteEventConfirmation" />);
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    const cancel = screen.getByText("Cancel");
    const ok = screen.getByText("OK");
    // The capitals come from the style alone; the text itself stays "Cancel" and "OK", which is
    // why the queries above match.
    [cancel, ok].forEach((caption) => expect(StyleSheet.flatten(caption.props.style).textTransform).toBe("uppercase"));
    fireEvent.press(ok);
    expect(state.onConfirmed).toHaveBeenCalledTimes(1);
    fireEvent.press(cancel);
    expect(state.onCancelled).toHaveBeenCalledTimes(1);
  });

  // A confirmation needs both handlers. Each row takes one away by overriding its mock with
  // undefined.
  it.each([{ onCancelled: undefined }, { onConfirmed: undefined }])("shows nothing to confirm with %j", (missing) => {
    renderWithProviders(<AsyncStatus {...actionState({ isConfirming: true, ...missing })} />);
    // toJSON is null only if no host element was rendered, so even an empty wrapper would fail
    // this.
    expect(screen.toJSON()).toBeNull();
  });
});

describe("AsyncStatus with useAsyncAction", () => {
  function DeleteButton({ action }: { action: () => Promise<void> }) {
    // With requiresConfirmation the first call to remove only asks. The returned state carries the
    // flags and handlers that AsyncStatus takes as props.
    const [remove, state] = useAsyncAction(action, { requiresConfirmation: true });
    return (
      <>
        <Button testID="delete" onPress={() => remove()}>
          delete
        </Button>
        <AsyncStatus {...state} confirmationAction="delete" />
      </>
    );
  }

  it("confirms, shows busy, fails with retry and succeeds on the retry", async () => {
    // Holds the resolve and reject of the latest promise. A retry calls the action again and
    // replaces them, so the final resolve settles the second attempt and not the rejected first
    // one.
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const action = jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    renderWithProviders(<DeleteButton action={action} />);

    // The async form of act also flushes the promise callbacks and the state updates that follow
    // the press, so the next line sees the settled screen.
    await act(async () => fireEvent.press(screen.getByTestId("delete")));
    expect(action).not.toHaveBeenCalled();
    // "delete" is now on screen twice: index 0 is the button that opened the dialog, index 1 the
    // dialog's confirming button.
    await act(async () => fireEvent.press(screen.getAllByText("delete")[1]));
    expect(screen.getByTestId("ellipsisLoading")).toBeTruthy();

    await act(async () => settle?.reject(new Error("Could not delete")));
    expect(screen.getByText("Could not delete")).toBeTruthy();

    // The retry runs the action at once, without asking again: one call from the confirmation plus
    // this one makes two.
    await act(async () => fireEvent.press(screen.getByTestId("loadingError.tryAgain")));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => settle?.resolve());
    expect(screen.queryByTestId("loadingError")).toBeNull();
    expect(screen.queryByTestId("ellipsisLoading")).toBeNull();
  });
});

describe("Modal", () => {
  it("keeps the light backdrop in the dark theme and rounds only buttons that ask", () => {
    // Replaces the variables set in beforeEach, and has to run before the render that reads them.
    Theme.initWithCustomVariables(cradlebookDarkVariables);
    renderWithProviders(
      <Modal
        isVisible
        testID="dialog"
        header="Header"
        buttons={[{ text: "keep", roundedCorners: true, testID: "round" }, { text: "drop", testID: "square" }]}
      />,
    );
    expect(screen.UNSAFE_getByType(ModalOverlay).props.backdropColor).toBe("#252566");
    // Reads the radius from the flattened style: 7 for the button with roundedCorners, 0 for the
    // one without.
    const radius = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius;
    expect([radius("round"), radius("square")]).toEqual([7, 0]);
    const [box] = screen.getByTestId("dialog").children;
    // A child of a test instance may be a plain string, so the check narrows the type; a string
    // would fail the match. The box itself does take the dark background, unlike the backdrop.
    expect(typeof box === "string" ? box : StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: "rgb(0, 22, 40)", borderRadius: 10 });
  });
});

// By default the icon is 60, which gives dots of 60 / 7.5 = 8 and a caption of 60 / 3 = 20.
// noStretch lowers the icon to 50, and the other sizes shrink with it.
describe("EllipsisLoading", () => {
  // [props, icon size, dot size, caption size]: the dots are a seventh and a half of the icon, the caption a third.
  it.each([
    [{}, 60, 8, 20],
    [{ noStretch: true }, 50, 50 / 7.5, 50 / 3],
  ])("with %j shows the app logo at %p, dots of %p and a caption of %p", (props, icon, dots, caption) => {
    renderWithProviders(<EllipsisLoading {...props} caption="updateUserName" />);
    expect(screen.UNSAFE_getAllByType(IconFont)[0].props).toMatchObject({ type: "AppIcons", name: "logo", size: icon });
    expect(screen.UNSAFE_queryByType(EventIcon)).toBeNull();
    const drawn = screen.UNSAFE_getAllByType(Animated.View).map((dot) => StyleSheet.flatten(dot.props.style));
    // Requires exactly three dots, each round because its radius is half its width.
    expect(drawn).toEqual(Array(3).fill(expect.objectContaining({ width: dots, height: dots, borderRadius: dots / 2 })));
    expect(StyleSheet.flatten(screen.getByText(t("updateUserName")).props.style)).toMatchObject({ fontSize: caption });
  });
});

// Like TouchTarget, the back button logs only when given an event name or a log title, and the
// event is generic if only the title is set. Going back works in all three cases.
describe("BackButton", () => {
  it.each([
    [{ eventName: "Cancel Editing Device" }, [["Cancel Editing Device", {}, false]]],
    [{ logTitle: "Device" }, [["Back Button Press", { title: "Device" }, true]]],
    [{}, []],
  ])("with %j logs %j and goes back", (props, expected) => {
    const onPress = jest.fn();
    // HeaderBackButton reads React Navigation's theme, which the container provides.
    renderWithProviders(
      <NavigationContainer>
        <BackButton {...props} onPress={onPress} />
      </NavigationContainer>,
    );
    // Calls the handler directly, without a press event, so the wrapped handler must cope with
    // receiving none.
    screen.UNSAFE_getByType(HeaderBackButton).props.onPress();
    expect(logged.mock.calls.map(([name, , details, isGeneric]) => [name, details, isGeneric])).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
