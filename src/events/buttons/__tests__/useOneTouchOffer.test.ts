/*
 * Checks when the one-touch offer is shown: a yes from isGoodTimeForOneTouchAd is held until the
 * screen has focus, and is used up once completed. The navigation mock reads the shared screen
 * object, so a test sets the focus there or calls backOnHome, which also runs the listeners the
 * hook has added.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useOneTouchOffer } from "../useOneTouchOffer";

jest.mock("../../adverts", () => ({ isGoodTimeForOneTouchAd: jest.fn() }));
const { isGoodTimeForOneTouchAd } = jest.requireMock("../../adverts") as { isGoodTimeForOneTouchAd: jest.Mock };

const screen = { focused: false, listeners: [] as (() => void)[] };
jest.mock("@react-navigation/native", () => ({
  useNavigation: () => ({
    isFocused: () => screen.focused,
    // The event name is ignored, so backOnHome runs each listener added, whatever it waits for.
    addListener: (_event: string, listener: () => void) => {
      screen.listeners.push(listener);
      return () => undefined;
    },
  }),
}));

function backOnHome() {
  // Set before the listeners run, since one of them may ask isFocused.
  screen.focused = true;
  act(() => screen.listeners.forEach((listener) => listener()));
}

beforeEach(() => {
  screen.focused = false;
  screen.listeners = [];
});

test.each([
  ["a yes waits until Home is in front again", async () => true, false, true],
  ["a no shows nothing", async () => false, false, false],
  ["a failing phone store shows nothing and fails no save", async () => Promise.reject(new Error("disk full")), false, false],
])("%s", async (_name, answer, shownWhileEditing, shownOnHome) => {
  isGoodTimeForOneTouchAd.mockImplementation(answer);
  const { result } = renderHook(() => useOneTouchOffer());
  // A rejection that escaped the hook would fail the test here.
  await act(() => result.current.offerOneTouchAd());
  expect(result.current.presentAdvertisement).toBe(shownWhileEditing);
  backOnHome();
  expect(result.current.presentAdvertisement).toBe(shownOnHome);
  act(() => result.current.onComplete());
  expect(result.current.presentAdvertisement).toBe(false);
});

test("a yes reported while Home is in front shows at once, and once", async () => {
  isGoodTimeForOneTouchAd.mockResolvedValue(true);
  screen.focused = true;
  const { result } = renderHook(() => useOneTouchOffer());
  await act(() => result.current.offerOneTouchAd());
  expect(result.current.presentAdvertisement).toBe(true);
  act(() => result.current.onComplete());
  // A second return to Home must not bring back an offer already completed.
  backOnHome();
  expect(result.current.presentAdvertisement).toBe(false);
});
