/*
 * Renders the sign-up, confirmation and reset screens with a fake identity client and drives them
 * through their test ids. renderScreen supplies the flow's props, type and press act on the
 * rendered screen, and the tests then check the calls made to the client and to onStateChange.
 * Since onStateChange is a bare mock, a reported move does not change the state shown; a test that
 * needs another state rerenders with it. The expected texts come from a vocabulary registered once
 * for the whole file.
 */
import type { ComponentType } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { clearVocabularies, putVocabulariesForLanguage } from "../../../platform/vocabularyRegistry";
import type { AuthScreenProps } from "../../flow/authScreenProps";
import type { AuthState } from "../../flow/authStates";
import { SIGN_IN_MESSAGE_MAP } from "../../flow/signInMessageMap";
import { authThemeFactory } from "../../theme/authThemeFactory";
import { ConfirmSignUp } from "../ConfirmSignUp";
import { ForgotPassword } from "../ForgotPassword";
import { SignUp } from "../SignUp";
import type { SignUpIdentity } from "../signUpIdentity";

// babel-jest hoists this call above the imports, so the screens and whatever they load see these
// fixed manifest values instead of reading a real manifest.
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev", environment: "dev", binaryVersion: "1.1.13" }),
}));

/**
 * By default the sign-up, confirmation and reset calls succeed, and signIn answers without a
 * challengeName, so a sign-in goes on to the contact check. The overrides are spread last and
 * therefore win, which lets a test make a single call fail.
 */
function fakeIdentity(overrides: Partial<SignUpIdentity> = {}): jest.Mocked<SignUpIdentity> {
  return {
    signIn: jest.fn(async (username: string) => ({ username })),
    currentAuthenticatedUser: jest.fn(),
    verifiedContact: jest.fn(async () => ({ verified: { email: "x" }, unverified: {} })),
    signOut: jest.fn(),
    listen: () => () => undefined,
    signUp: jest.fn(async () => ({ userConfirmed: false })),
    confirmSignUp: jest.fn(async () => undefined),
    resendSignUp: jest.fn(async () => undefined),
    forgotPassword: jest.fn(async () => ({ CodeDeliveryDetails: { Destination: "a***@example.com" } })),
    forgotPasswordSubmit: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<SignUpIdentity>;
}

/**
 * The returned props hold the very mocks the screen was given, so they serve both for assertions
 * and for a rerender with another authState. The arguments are positional: a test that hands over
 * authData has to pass an identity before it.
 */
function renderScreen(Screen: ComponentType<AuthScreenProps>, authState: AuthState, identity = fakeIdentity(), authData?: object) {
  const props: AuthScreenProps = {
    authState,
    authData,
    onStateChange: jest.fn(),
    theme: authThemeFactory(),
    messageMap: SIGN_IN_MESSAGE_MAP,
    identity,
  };
  return { props, identity, ...render(<Screen {...props} />) };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The double negation turns a missing accessibilityState into false, so a button that reports none
 * counts as enabled.
 */
const footerDisabled = () => !!screen.getByTestId("auth.footerButton").props.accessibilityState?.disabled;
/**
 * The asynchronous act lets the promise callbacks set off by the press run and their state updates
 * settle before the test goes on. A plain fireEvent.press would return while the identity call is
 * still pending.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// The registry is shared module state, filled once here and emptied after the last test. The
// replacement texts differ from their keys, so finding one on screen shows that the key was looked
// up: the service's message about an invalid code, for example, appears in other words.
beforeAll(() =>
  putVocabulariesForLanguage("en", [
    {
      invalidEmailError: "Must be a valid email address.",
      checkEmailForCode: "Please check your email shown here for a confirmation code",
      "Invalid verification code provided, please try again.": "This verification code is invalid.  Please try again.",
    },
  ]),
);
afterAll(() => clearVocabularies());

describe("sign-up", () => {
  test("enables Sign Up once the confirmation and the password agree and are valid, and sends the cleaned account", async () => {
    const { props, identity } = renderScreen(SignUp, "signUp");
    // Two blanks count as a filled name here and reach the service as an empty string.
    type("signUp.givenName", "  ");
    type("signUp.familyName", " Byron ");
    type("signUp.email", " Ada@Example.COM");
    // The cleaning happens on each edit, not on sending, so the field itself already shows the
    // lower-case, trimmed address.
    expect(screen.getByTestId("signUp.email").props.value).toBe("ada@example.com");
    // The confirmation is typed first on purpose: one text alone leaves the button disabled, and
    // the matching second text enables it whatever the order.
    type("password.confirmation", "Ab cdef!1");
    expect(footerDisabled()).toBe(true);
    type("password.new", "Ab cdef!1");
    expect(footerDisabled()).toBe(false);
    // One character short of the password, so the two texts differ and a button that was already
    // enabled is disabled again.
    type("password.confirmation", "Ab cdef!");
    expect(footerDisabled()).toBe(true);
    type("password.confirmation", "Ab cdef!1");

    await press("auth.footerButton");
    expect(identity.signUp).toHaveBeenCalledWith({
      username: "ada@example.com",
      password: "Ab cdef!1",
      attributes: { email: "ada@example.com", given_name: "", family_name: "Byron" },
    });
    expect(props.onStateChange).toHaveBeenCalledWith("confirmSignUp", { email: "ada@example.com", password: "Ab cdef!1" });
  });

  test("shows the e-mail hint only once the field has lost the focus holding an invalid address", () => {
    renderScreen(SignUp, "signUp");
    const email = screen.getByTestId("signUp.email");
    fireEvent(email, "focus");
    // The address is invalid from here on; the hint stays away only because the field has the
    // focus, and it follows the focus in the steps below.
    type("signUp.email", "ada@example");
    expect(screen.queryByText("Must be a valid email address.")).toBeNull();
    fireEvent(email, "blur");
    expect(screen.getByText("Must be a valid email address.")).toBeTruthy();
    fireEvent(email, "focus");
    expect(screen.queryByText("Must be a valid email address.")).toBeNull();
  });
});

describe("sign-up confirmation", () => {
  test("confirms and signs in with the handed-over password", async () => {
    const { props, identity } = renderScreen(ConfirmSignUp, "confirmSignUp", fakeIdentity(), { email: "ada@example.com", password: "Abcdef!1" });
    type("confirmSignUp.code", "123456");
    await press("auth.footerButton");
    expect(identity.confirmSignUp).toHaveBeenCalledWith("ada@example.com", "123456", "Abcdef!1");
    // The move comes at the end of a longer promise chain (confirmation, sign-in, contact check),
    // so the test polls for it instead of counting on one flush.
    await waitFor(() => expect(props.onStateChange).toHaveBeenCalledWith("signedIn", { username: "ada@example.com" }));
    expect(identity.signIn).toHaveBeenCalledWith("ada@example.com", "Abcdef!1");
  });

  test("without a password it confirms and stays; a wrong code and a re-sent code show their texts", async () => {
    // The client rejects with the exact text used as a vocabulary key above, so the screen is
    // expected to show the replacement wording.
    const identity = fakeIdentity({
      confirmSignUp: jest.fn(async () => {
        throw new Error("Invalid verification code provided, please try again.");
      }),
    });
    // Nothing is handed over in this case, so the e-mail has to be typed and there is no password
    // to sign in with.
    const { props } = renderScreen(ConfirmSignUp, "confirmSignUp", identity);
    type("confirmSignUp.email", "ada@example.com");
    type("confirmSignUp.code", "000000");
    await press("auth.footerButton");
    expect(screen.getByTestId("auth.error")).toHaveTextContent("This verification code is invalid.  Please try again.");
    await press("auth.resendCode");
    expect(identity.resendSignUp).toHaveBeenCalledWith("ada@example.com");
    // Asking for a new code also removes the message of the refused one.
    expect(screen.queryByTestId("auth.error")).toBeNull();
    expect(screen.getByTestId("confirmSignUp.codeSent")).toHaveTextContent("Please check your email shown here for a confirmation code");
    expect(identity.signIn).not.toHaveBeenCalled();
    expect(props.onStateChange).not.toHaveBeenCalled();
  });
});

describe("password reset", () => {
  test("ignores a handed-over password, keeps only the code's digits, and signs in with the new password", async () => {
    // The capital letter checks that a handed-over address is put in lower case before it is sent.
    // The password is there to be ignored.
    const { props, identity } = renderScreen(ForgotPassword, "forgotPassword", fakeIdentity(), { email: "Ada@example.com", password: "typed-on-sign-in" });
    await press("auth.footerButton");
    expect(identity.forgotPassword).toHaveBeenCalledWith("ada@example.com");
    type("forgotPassword.code", "12-34 56");
    expect(screen.getByTestId("forgotPassword.code").props.value).toBe("123456");
    // The code is complete at this point, so the button could be enabled only if the handed-over
    // password counted.
    expect(footerDisabled()).toBe(true);
    type("password.new", "Newpass!2");
    type("password.confirmation", "Newpass!2");
    expect(footerDisabled()).toBe(false);
    await press("auth.footerButton");
    expect(identity.forgotPasswordSubmit).toHaveBeenCalledWith("ada@example.com", "123456", "Newpass!2");
    await waitFor(() => expect(props.onStateChange).toHaveBeenCalledWith("signedIn", { username: "ada@example.com" }));
  });

  test("keeps the typed new password across a detour away and back", async () => {
    const { props, rerender } = renderScreen(ForgotPassword, "forgotPassword", fakeIdentity(), { email: "ada@example.com" });
    await press("auth.footerButton");
    type("forgotPassword.code", "123456");
    type("password.new", "Newpass!2");
    type("password.confirmation", "Newpass!2");
    // The same component at the same place stays mounted and keeps its state, although in this
    // state it draws no password fields. The fields that reappear after the second rerender are
    // filled from that state.
    rerender(<ForgotPassword {...props} authState="signIn" />);
    expect(screen.queryByTestId("password.new")).toBeNull();
    rerender(<ForgotPassword {...props} authState="forgotPassword" />);
    expect(screen.getByTestId("password.new").props.value).toBe("Newpass!2");
    expect(screen.getByTestId("password.confirmation").props.value).toBe("Newpass!2");
    expect(footerDisabled()).toBe(false);
  });

  test("a re-send shows the note whether or not it succeeded", async () => {
    const identity = fakeIdentity();
    renderScreen(ForgotPassword, "forgotPassword", identity, { email: "ada@example.com" });
    await press("auth.footerButton");
    // Set after the first press, so the request that opens the code step succeeds and only the
    // re-send is refused.
    identity.forgotPassword.mockRejectedValueOnce(new Error("Attempt limit exceeded, please try after some time."));
    await press("auth.resendCode");
    // The note and the error are expected together: the refusal does not hold back the note.
    expect(screen.getByTestId("forgotPassword.codeSent")).toBeTruthy();
    expect(screen.getByTestId("auth.error")).toHaveTextContent(/Attempt limit exceeded/);
  });
});
