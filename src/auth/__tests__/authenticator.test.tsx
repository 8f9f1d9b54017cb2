/*
 * Drives Authenticator with a fake identity and a single probe screen that prints the state and
 * data it receives. The probe leaves its latest props in lastProps, through which the tests change
 * state as a real screen would, while sign-in and sign-out notices go through the identity's
 * notify. The signed-in app is a second text element, so the test ID that is found tells which
 * side is showing. Startup is asynchronous, which is why the tests wait for a settled state before
 * acting.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { Authenticator } from "../flow/Authenticator";
import type { AuthIdentity, AuthNotice, AuthUser, VerifiedContacts } from "../flow/authIdentity";
import type { AuthScreenProps } from "../flow/authScreenProps";
import type { AuthState } from "../flow/authStates";

/**
 * The signed-in user lives in the closure variable current, and currentAuthenticatedUser rejects
 * while there is none. Passing an Error as contacts makes the contact check reject instead of
 * answering.
 */
function createIdentity(signedIn: AuthUser | undefined, contacts: VerifiedContacts | Error) {
  const listeners = new Set<(notice: AuthNotice) => void>();
  let current = signedIn;
  const identity: AuthIdentity & { notify(notice: AuthNotice, user?: AuthUser): void } = {
    signIn: jest.fn(),
    currentAuthenticatedUser: jest.fn(async () => {
      if (!current) throw new Error("No current user");
      return current;
    }),
    verifiedContact: jest.fn(async () => {
      if (contacts instanceof Error) throw contacts;
      return contacts;
    }),
    signOut: jest.fn(async () => undefined),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify(notice, user) {
      // Changed before the listeners run, so that a listener asking for the current user gets the
      // new one. A notice other than "signIn" leaves no user.
      current = notice === "signIn" ? user : undefined;
      for (const listener of listeners) listener(notice);
    },
  };
  return identity;
}

const VERIFIED = { verified: { email: "ann@example.com" }, unverified: {} };
/**
 * The address is known but sits under unverified; with verified empty, the flow must ask for
 * verification.
 */
const UNVERIFIED = { verified: {}, unverified: { email: "ann@example.com" } };

let lastProps: AuthScreenProps | undefined;
function StateProbe(props: AuthScreenProps) {
  // Refreshed on each render, so that change() calls the onStateChange of the latest one.
  lastProps = props;
  // Absent data prints as null: "loading:null" means the loading state with no data.
  return <Text testID="probe">{`${props.authState}:${JSON.stringify(props.authData ?? null)}`}</Text>;
}

function renderFlow(identity: AuthIdentity) {
  return render(
    <Authenticator identity={identity} screens={[StateProbe]} theme={{} as never} messageMap={(text) => text}>
      {(signedIn) => (
        <Text testID="app" onPress={() => signedIn.onStateChange("signIn")}>
          {`${signedIn.authState}:${JSON.stringify(signedIn.authData)}`}
        </Text>
      )}
    </Authenticator>,
  );
}

const shownState = () => screen.getByTestId("probe").props.children as string;
/**
 * Runs inside act, so the resulting render is finished before the next expectation reads the
 * probe.
 */
const change = (state: AuthState | undefined, data?: Record<string, unknown>) =>
  act(() => lastProps!.onStateChange(state, data));

describe("the sign-in gate's flow", () => {
  it("starts loading, then shows sign-in when nobody is signed in, after signing out", async () => {
    const identity = createIdentity(undefined, VERIFIED);
    renderFlow(identity);
    // Read right after the render, before the promise for the current user can have settled.
    expect(shownState()).toBe("loading:null");
    await waitFor(() => expect(shownState()).toBe("signIn:null"));
    expect(identity.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("app")).toBeNull();
  });

  it("shows the app alone for a signed-in user, handing it the state, the user and the change function", async () => {
    renderFlow(createIdentity({ username: "ann" }, VERIFIED));
    const app = await screen.findByTestId("app");
    expect(app).toHaveTextContent('signedIn:{"username":"ann"}');
    expect(screen.queryByTestId("probe")).toBeNull();
    // The press calls onStateChange("signIn") without data, so the user object remains as the data
    // the probe prints next.
    fireEvent.press(app);
    expect(shownState()).toBe('signIn:{"username":"ann"}');
  });

  it("asks for contact verification when no contact is verified, with the answer merged into the user", async () => {
    renderFlow(createIdentity({ username: "ann" }, UNVERIFIED));
    await waitFor(() => expect(shownState()).toMatch(/^verifyContact:/));
    expect(lastProps!.authData).toEqual({ username: "ann", ...UNVERIFIED });
  });

  it("lets the user in when the contact check fails", async () => {
    renderFlow(createIdentity({ username: "ann" }, new Error("offline")));
    // The rejected contact check must not keep a signed-in user out, so finding the app is the
    // whole test.
    await screen.findByTestId("app");
  });

  it("follows the sign-in and sign-out notices; sign-out drops the auth data", async () => {
    const identity = createIdentity(undefined, VERIFIED);
    renderFlow(identity);
    await waitFor(() => expect(shownState()).toBe("signIn:null"));
    // Puts data into the flow first, so that the null expected after sign-out shows it was dropped
    // and not merely never set.
    await change("forgotPassword", { email: "Ann@Example.com" });
    act(() => identity.notify("signIn", { username: "ann" }));
    await screen.findByTestId("app");
    act(() => identity.notify("signOut"));
    expect(shownState()).toBe("signIn:null");
  });

  it("keeps the previous data on a change without data, maps signedOut to signIn and ignores no state", async () => {
    renderFlow(createIdentity(undefined, VERIFIED));
    await waitFor(() => expect(shownState()).toBe("signIn:null"));
    await change("confirmSignUp", { email: "a@b.c", password: "pw" });
    // Passes no data, so the e-mail and password from the confirmSignUp step must still be there.
    await change("signUp");
    expect(shownState()).toBe('signUp:{"email":"a@b.c","password":"pw"}');
    // An undefined state must leave the flow on signUp.
    await change(undefined);
    expect(shownState()).toMatch(/^signUp:/);
    await change("signedOut");
    expect(shownState()).toMatch(/^signIn:/);
  });
});
