/*
 * Renders the real SignIn screen with its real theme and message map, over an in-memory secure
 * store and a mocked account update. The tests type and press by test ID, then look at the field
 * values, the stored entry or the calls to onStateChange. The secure store and the stored sign-out
 * reason outlive an unmount, which is how a restart is played out, so both are emptied before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { keyValueStore } from "../../platform/keyValueStore";
import { secureStore } from "../../platform/secureStore";
import type { createFakeSecureStore } from "../../platform/secureStore.fake";
import { clearVocabularies, putVocabulariesForLanguage } from "../../platform/vocabularyRegistry";
import type { AuthIdentity } from "../flow/authIdentity";
import type { AuthScreenProps } from "../flow/authScreenProps";
import { SignIn } from "../SignIn";
import { authThemeFactory } from "../theme/authThemeFactory";
import { SIGN_IN_MESSAGE_MAP } from "../flow/signInMessageMap";

jest.mock("../../platform/secureStore", () => ({
  secureStore: jest.requireActual("../../platform/secureStore.fake").createFakeSecureStore(),
}));
jest.mock("../../platform/appManifest", () => ({
  // The bundle identifier has to agree with SERVICE below, under which the tests look for the
  // saved entry.
  readAppManifest: () => ({ slug: "vorel19", version: "1", ios: { bundleIdentifier: "com.example.app" } }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev", environment: "dev", binaryVersion: "1.1.13" }),
}));
// Resolves without a request, so that an attempt gets past the account update.
jest.mock("../../api/operations/updateUserAttributesIfNecessary", () => ({
  updateUserAttributesIfNecessary: jest.fn(async () => undefined),
}));

const store = secureStore as ReturnType<typeof createFakeSecureStore>;
const SERVICE = "com.example.app.rememberme";

/**
 * Only signIn differs between tests. The contact check reports a verified e-mail, so a successful
 * attempt isn't sent on to contact verification.
 */
function identity(signIn: AuthIdentity["signIn"]): AuthIdentity {
  return {
    signIn: jest.fn(signIn),
    currentAuthenticatedUser: jest.fn(),
    verifiedContact: jest.fn(async () => ({ verified: { email: "x" }, unverified: {} })),
    signOut: jest.fn(),
    listen: () => () => undefined,
  };
}

function renderSignIn(signIn: AuthIdentity["signIn"] = async (username) => ({ username })) {
  // With authData undefined the hand-over effect sets nothing, so the form's content comes from
  // typing or from the store alone.
  const props: AuthScreenProps = {
    authState: "signIn",
    authData: undefined,
    onStateChange: jest.fn(),
    theme: authThemeFactory(),
    messageMap: SIGN_IN_MESSAGE_MAP,
    identity: identity(signIn),
  };
  return { props, ...render(<SignIn {...props} />) };
}

const field = (id: string) => screen.getByTestId(id);
const value = (id: string) => field(id).props.value as string;
const checked = () => field("signIn.rememberMe").props.accessibilityState.checked as boolean;

// "sessionExpired" is the kind of key a sign-out leaves behind; the error line must show its text,
// line break included.
beforeAll(() =>
  putVocabulariesForLanguage("en", [
    { sessionExpired: "Your session has expired.\nPlease login again.", "Incorrect username or password": "Incorrect password" },
  ]),
);
afterAll(() => clearVocabularies());
beforeEach(async () => {
  store.entries.clear();
  await keyValueStore.removeItem("authSignoutError");
});

describe("the sign-in screen", () => {
  it("remembers the cleaned credentials across restarts, and forgets them at once when unchecked", async () => {
    const first = renderSignIn();
    await waitFor(() => expect(checked()).toBe(false));
    fireEvent.changeText(field("signIn.email"), " Ann @Example.com");
    expect(value("signIn.email")).toBe("Ann@Example.com");
    fireEvent.changeText(field("signIn.password"), " pw1! ");
    fireEvent.press(field("signIn.rememberMe"));
    // The asynchronous act lets the promises started by the press run on and applies their state
    // updates before the test continues.
    await act(async () => fireEvent.press(field("auth.footerButton")));
    // The entry holds the cleaned values, not the typed ones: " pw1! " is saved as "pw1!", and the
    // e-mail in lower case.
    await waitFor(() => expect(store.entries.get(SERVICE)).toEqual({ username: "ann@example.com", password: "pw1!" }));
    // Drops the component state, so whatever the second render shows can come only from the store.
    // It also keeps each test ID unique on the screen.
    first.unmount();

    renderSignIn();
    await waitFor(() => expect(checked()).toBe(true));
    expect(value("signIn.email")).toBe("ann@example.com");
    expect(value("signIn.password")).toBe("pw1!");
    // No sign-in follows this press, so the empty store shows that unchecking alone removes the
    // entry.
    await act(async () => fireEvent.press(field("signIn.rememberMe")));
    expect(store.entries.size).toBe(0);
    expect(checked()).toBe(false);
  });

  // [case, remembered, what the user does before the stored read ends, e-mail, password, box]
  it.each([
    ["typing keeps the typed e-mail over the remembered one", true, () => fireEvent.changeText(field("signIn.email"), "new@example.com"), "new@example.com", "", false],
    ["checking the box keeps it checked when nothing is remembered", false, () => fireEvent.press(field("signIn.rememberMe")), "", "", true],
    ["an untouched form is filled", true, () => undefined, "ann@example.com", "pw1!", true],
  ])("%s", async (_case, remembered, early, email, password, box) => {
    if (remembered) store.entries.set(SERVICE, { username: "ann@example.com", password: "pw1!" });
    // Installed before the render, so that it records the read the mount effect makes; the spy
    // still calls the real function of the fake.
    const read = jest.spyOn(store, "getCredentials");
    renderSignIn();
    // Acts straight after the render, while the stored read is still under way, which is the
    // moment the screen's check for an untouched form exists for.
    early();
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => {
      // Awaits the very promise the screen is waiting for, inside act, so that a fill, if there is
      // one, has happened before the fields are compared.
      await read.mock.results[0].value;
    });
    expect([value("signIn.email"), value("signIn.password"), checked()]).toEqual([email, password, box]);
    // Removes the spy, so that the next case starts with its own results and results[0] belongs to
    // its own render.
    read.mockRestore();
  });

  it("stores nothing when the box is checked but nobody signs in", async () => {
    const { unmount } = renderSignIn();
    await waitFor(() => expect(checked()).toBe(false));
    fireEvent.press(field("signIn.rememberMe"));
    expect(checked()).toBe(true);
    unmount();
    // Checking the box only changes component state; an entry is written by an attempt that
    // succeeds.
    expect(store.entries.size).toBe(0);
  });

  it("enables Login only with both fields filled", async () => {
    renderSignIn();
    await waitFor(() => expect(checked()).toBe(false));
    const disabled = () => field("auth.footerButton").props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent.changeText(field("signIn.email"), "a@b.c");
    expect(disabled()).toBe(true);
    // Blanks count as filled, because the button tests the raw text and trimming comes only with
    // the attempt.
    fireEvent.changeText(field("signIn.password"), "   ");
    expect(disabled()).toBe(false);
  });

  it("shows the stored sign-out reason until the next attempt, which removes it and shows its failure", async () => {
    // Stored before the render, since the screen reads the reason once after mounting.
    await keyValueStore.setItem("authSignoutError", "sessionExpired");
    renderSignIn(async () => {
      throw new Error("Incorrect username or password.");
    });
    await waitFor(() => expect(field("auth.error")).toHaveTextContent("Your session has expired.\nPlease login again."));
    fireEvent.changeText(field("signIn.email"), "a@b.c");
    fireEvent.changeText(field("signIn.password"), "wrong");
    // The press first clears the stored reason from the error line; the rejected sign-in then puts
    // its own message there.
    await act(async () => fireEvent.press(field("auth.footerButton")));
    await waitFor(() => expect(field("auth.error")).toHaveTextContent("Incorrect password"));
    expect(await keyValueStore.getItem("authSignoutError")).toBeNull();
  });

  it("hands the typed e-mail, not yet lower-cased, to the password reset", async () => {
    const { props } = renderSignIn();
    await waitFor(() => expect(checked()).toBe(false));
    fireEvent.changeText(field("signIn.email"), "Ann@Example.com");
    fireEvent.press(field("signIn.resetPassword"));
    // The password was never typed, so its state is still undefined and is handed over as such.
    expect(props.onStateChange).toHaveBeenCalledWith("forgotPassword", { email: "Ann@Example.com", password: undefined });
  });
});
