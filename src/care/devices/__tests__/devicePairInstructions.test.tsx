/*
 * Drives the instruction screen and the app code button through presses, with analytics and
 * clipboard replaced by stubs. Each test renders with its own navigation or token, then checks the
 * page shown by its test id and the events by what reached the analytics stub. The stubs are
 * shared by the tests, so their calls are cleared before each one.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { logEvent } from "../../../core/analytics/analyticsService";
import { copyToClipboard } from "../../../platform/clipboard";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { DevicePairInstructionsScreen } from "../DevicePairInstructionsScreen";
import { PairingToken } from "../PairingToken";
import { UserDevice } from "../userDevice";

// Jest hoists these mocks above the imports, so the screens get the stubs too. They are async
// because the real callers treat the result as a promise.
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../platform/clipboard", () => ({ copyToClipboard: jest.fn(async () => true) }));

const logged = logEvent as jest.Mock;
/**
 * Keeps the first and third argument of each call and skips the second; an event without details
 * gives undefined in the second place.
 */
const loggedNames = () => logged.mock.calls.map(([name, , details]) => [name, details]);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so the stubs still resolve to
  // true.
  logged.mockClear();
  (copyToClipboard as jest.Mock).mockClear();
});

describe("the pairing instructions", () => {
  // Returns the navigation stub so that a test can check whether the screen asked to leave.
  const open = (isPaired: boolean) => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<DevicePairInstructionsScreen userDevice={new UserDevice({ pairingToken: "CODE123" })} isPaired={isPaired} navigation={navigation} />);
    return navigation;
  };
  // Finds the button anew for each press, since its label and handler change with the page.
  const next = () => fireEvent.press(screen.getByTestId("deviceInstructions.next"));

  it("walks an unpaired device through sync, app code and setup page, and starts again after Done", () => {
    const navigation = open(false);
    expect(screen.queryByTestId("deviceInstructions.back")).toBeNull();
    expect(screen.getByTestId("deviceInstructions.sync")).toBeTruthy();
    next();
    expect(screen.getByTestId("pairingToken.code")).toHaveTextContent("CODE123");
    next();
    expect(screen.getByTestId("deviceInstructions.pasteCode")).toBeTruthy();
    expect(screen.getByTestId("deviceInstructions.next")).toHaveTextContent("Done");
    next();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(loggedNames()).toContainEqual(["Finish Pairing Instructions", undefined]);
    // The stubbed goBack leaves the screen mounted, which makes the rewind to the first page
    // visible here.
    expect(screen.getByTestId("deviceInstructions.sync")).toBeTruthy();
  });

  it("shows a paired device two pages without the app code, and Cancel logs the page it left", () => {
    const navigation = open(true);
    next();
    expect(screen.getByTestId("deviceInstructions.setupPage")).toBeTruthy();
    // The setup page is shared by both modes; only the step for pasting the code drops out.
    expect(screen.queryByTestId("deviceInstructions.pasteCode")).toBeNull();
    expect(screen.getByTestId("deviceInstructions.next")).toHaveTextContent("Done");
    fireEvent.press(screen.getByTestId("deviceInstructions.cancel"));
    // One step forward from index 0, so the cancel is logged with index 1.
    expect(loggedNames()).toContainEqual(["Cancel WiFi Instructions", { currentPageIndex: 1 }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("the app code button", () => {
  it("copies the empty text when there is no code, and then says it was copied", () => {
    renderWithProviders(<PairingToken token={null} />);
    expect(screen.getByTestId("pairingToken.copied")).not.toHaveTextContent("Copied!");
    fireEvent.press(screen.getByTestId("pairingToken"));
    expect(copyToClipboard).toHaveBeenCalledWith("");
    expect(screen.getByTestId("pairingToken.copied")).toHaveTextContent("Copied!");
    expect(loggedNames()).toContainEqual(["Copy Pairing Token", undefined]);
  });
});
