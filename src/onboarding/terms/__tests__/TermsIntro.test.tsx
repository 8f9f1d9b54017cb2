/*
 * Runs the terms gate against a real GraphQL client whose fetch is replaced, so the mutation, its
 * error handling and the retry pass through the same code as in the app. Sign-out, analytics, link
 * opening and the app manifest are faked at module level. renderGate supplies the canned answer
 * and hands back the recorded requests, and the tests press the gate's controls and check what was
 * sent, logged and shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { logout } from "../../../api/logout";
import { logEvent } from "../../../core/analytics/analyticsService";
import { ApolloProvider, createGraphqlClient } from "../../../platform/graphqlTransport";
import { openUrl } from "../../../platform/openUrl";
import { renderWithProviders as render } from "../../../testing/renderWithProviders";
import { POSSIBLE_TYPES, TYPE_POLICIES } from "../../../api/graphql/cachePolicies";
import { TermsIntro } from "../TermsIntro";

// Jest hoists these mock calls above the imports, so the gate and the modules it loads get the
// fakes from the start.
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../api/logout", () => ({ logout: jest.fn(async () => undefined) }));
jest.mock("../../../platform/openUrl", () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev" }),
}));

/**
 * The __typename and id let the client's cache identify the returned account.
 */
const AGREED = { data: { updateVorel19TermsOfServiceAgreedDate: { __typename: "Account", id: "a-1" } } };
/**
 * Sent with the default status 200, so the failure comes from the GraphQL errors in the body and
 * not from the transport.
 */
const REFUSED = { errors: [{ message: "Not signed in" }], data: null };

/** Draws the gate against a server that answers every request with `answer`; returns the requests' bodies. */
function renderGate(answer: unknown, onTermsAgreed = jest.fn()) {
  const requests: { operationName?: string; variables?: Record<string, unknown>; query: string }[] = [];
  const client = createGraphqlClient({
    uri: () => "https://gql.test/graphql",
    appKey: () => "vorel19",
    accessToken: async () => "token",
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: TYPE_POLICIES,
    fetch: (async (_url: string, init: RequestInit) => {
      // Recorded before the answer is returned, so refused requests count too.
      requests.push(JSON.parse(String(init.body)));
      // Built anew for each request because a response body can be read only once; the retry test
      // needs a second one.
      return new Response(JSON.stringify(answer), { headers: { "content-type": "application/json" } });
    }) as unknown as typeof fetch,
  });
  render(
    <ApolloProvider client={client.apollo}>
      <TermsIntro onTermsAgreed={onTermsAgreed} />
    </ApolloProvider>,
  );
  return { requests, onTermsAgreed };
}

/**
 * These are functions so that each use looks up the element in the current tree, after any
 * re-render.
 */
const square = () => screen.getByTestId("termsIntro.agree");
const next = () => screen.getByTestId("termsIntro.next");
const loggedNames = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

// Clears the recorded calls but keeps the implementations given to jest.fn, so the fakes go on
// returning promises.
beforeEach(() => jest.clearAllMocks());

describe("TermsIntro", () => {
  it("enables next only while the square is checked; the links open the pages and leave the box as it was", () => {
    renderGate(AGREED);
    expect(next()).toBeDisabled();

    fireEvent.press(screen.getByTestId("termsIntro.terms"));
    fireEvent.press(screen.getByTestId("termsIntro.privacyPolicy"));
    // Compares the paths only, so the test does not depend on the site's host.
    const opened = jest.mocked(openUrl).mock.calls.map(([address]) => new URL(address).pathname);
    expect(opened).toEqual(["/terms-conditions", "/termly-privacy-policy"]);
    expect(square()).not.toBeChecked();
    expect(next()).toBeDisabled();

    fireEvent.press(square());
    expect(square()).toBeChecked();
    expect(next()).toBeEnabled();
    // The links are tried with the box in both states, as a stray toggle could go either way.
    fireEvent.press(screen.getByTestId("termsIntro.terms"));
    expect(square()).toBeChecked();

    fireEvent.press(square());
    expect(next()).toBeDisabled();
  });

  it("cancel signs out with no reason and logs nothing", () => {
    renderGate(AGREED);
    fireEvent.press(screen.getByTestId("termsIntro.cancel"));
    // One call with an empty argument list: handing logout straight to onPress would pass it the
    // press event and fail here.
    expect(jest.mocked(logout).mock.calls).toEqual([[]]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("next logs the agreement, sends the mutation without variables, then has the account read again", async () => {
    const { requests, onTermsAgreed } = renderGate(AGREED);
    fireEvent.press(square());
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(onTermsAgreed).toHaveBeenCalledTimes(1));
    expect(loggedNames()).toEqual(["AgreedToTerms"]);
    expect(requests).toHaveLength(1);
    // The brace straight after the name shows that the operation declares no variables.
    expect(requests[0].query).toContain("mutation UpdateVorel19TermsOfServiceAgreedDat {");
    // Accepts a body without variables as well as one with an empty object.
    expect(requests[0].variables ?? {}).toEqual({});
    expect(screen.queryByText("networkErrorSaving")).toBeNull();
  });

  it("a failed agreement reads the account again too, shows the error view, and its cancel leaves the gate with the box checked", async () => {
    const { requests, onTermsAgreed } = renderGate(REFUSED);
    fireEvent.press(square());
    await act(async () => fireEvent.press(next()));

    await waitFor(() => expect(screen.getByText("networkErrorSaving")).toBeTruthy());
    expect(onTermsAgreed).toHaveBeenCalledTimes(1);

    // The server still refuses, so the second attempt shows that a retry sends a new request and
    // calls onTermsAgreed again.
    await act(async () => fireEvent.press(screen.getByTestId("loadingError.tryAgain")));
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(onTermsAgreed).toHaveBeenCalledTimes(2));

    // This is the error view's cancel, not the gate's: it drops the error without signing out, and
    // the checkbox keeps its state because the gate stayed mounted.
    fireEvent.press(screen.getByTestId("loadingError.cancel"));
    expect(screen.queryByText("networkErrorSaving")).toBeNull();
    expect(square()).toBeChecked();
    expect(next()).toBeEnabled();
  });
});
