/*
 * Covers the React side of the GraphQL layer: combined query states, the content wrapper, both
 * forms of running a mutation, and the gate that waits for the client. The mutation tests use a
 * real client over a fake fetch, so errors take the same path through Apollo as a server's answer
 * would. The query tests pass hand-made results instead, and the navigation hook is mocked so that
 * its focus handler can be called directly.
 */
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { useNavigationEvent } from "../../../core/hooks/useNavigationEvent";
import { ApolloProvider, createGraphqlClient, type GraphqlClient } from "../../../platform/graphqlTransport";
import { renderWithProviders as render } from "../../../testing/renderWithProviders";
import { POSSIBLE_TYPES, TYPE_POLICIES } from "../cachePolicies";
import { ReadyGate } from "../graphqlClient";
import { Mutation } from "../Mutation";
import { QueryWrapper } from "../QueryWrapper";
import { useMutationWrapper, type MutateFunction } from "../useMutationWrapper";
import { useQueries } from "../useQueries";

// The mock subscribes to nothing; it records the event name and handler, so rendering needs no
// navigator.
jest.mock("../../../core/hooks/useNavigationEvent", () => ({ useNavigationEvent: jest.fn() }));
jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "vorel19-dev" }),
}));

const REMOVE = "mutation RemoveDevice($id: ID!) { deleteDevice(id: $id) { id } }";

/** A client whose server answers every mutation with the given body. */
function testClient(answer: () => unknown): GraphqlClient {
  return createGraphqlClient({
    uri: () => "https://gql.test/graphql",
    appKey: () => "vorel19",
    accessToken: async () => "token",
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: TYPE_POLICIES,
    fetch: (async () => new Response(JSON.stringify(answer()), { headers: { "content-type": "application/json" } })) as typeof fetch,
  });
}
/**
 * The two clients differ in the response body alone. Both answers arrive with HTTP status 200, so
 * the failure is a GraphQL error and not a transport one.
 */
const succeeding = () => testClient(() => ({ data: { deleteDevice: { __typename: "UserDevice", id: "d-1" } } }));
const failing = () => testClient(() => ({ errors: [{ message: "Device not found" }], data: null }));

function withClient(client: GraphqlClient, children: ReactNode) {
  return <ApolloProvider client={client.apollo}>{children}</ApolloProvider>;
}

/**
 * Builds one query result that has finished without error. Members given by a case override these
 * defaults, and every call makes a fresh refetch mock, so call counts are not shared.
 */
const result = (members: Partial<{ error: Error; loading: boolean; hasCompleted: boolean }>) => ({
  loading: false,
  hasCompleted: true,
  refetch: jest.fn(async () => undefined),
  ...members,
});

describe("useQueries", () => {
  it.each([
    ["no errors", [result({}), result({})], { error: undefined, loading: false, hasCompleted: true }],
    ["two failing: the first one's error", [result({ error: new Error("first") }), result({ error: new Error("second") })], { error: new Error("first") }],
    ["one still loading", [result({ loading: true, hasCompleted: false }), result({})], { loading: true, hasCompleted: false }],
  ])("with %s", (_case, results, expected) => {
    // The hook returns a list whose first member is the combined status. toMatchObject compares
    // just the members a row names, so the row with two errors can leave loading out.
    const { result: hook } = renderHook(() => useQueries(...results));
    expect(hook.current[0]).toMatchObject(expected);
  });

  it("refetches every query at once", async () => {
    const results = [result({}), result({})];
    const { result: hook } = renderHook(() => useQueries(...results));
    await hook.current[0].refetch();
    // Each inner [[]] means one call with no arguments; two queries therefore give two of them.
    expect(results.map((each) => each.refetch.mock.calls)).toEqual([[[]], [[]]]);
  });
});

describe("QueryWrapper", () => {
  it("shows the busy panel when queries are partly loading and partly failed", () => {
    // Loading and error are both set on purpose, since this is what combined queries report when
    // one has failed and another is still running.
    render(
      <QueryWrapper loading error={new Error("offline")} refetch={async () => undefined}>
        <Text>content</Text>
      </QueryWrapper>,
    );
    expect(screen.getByTestId("ellipsisLoading")).toBeTruthy();
    expect(screen.queryByTestId("loadingError")).toBeNull();
  });

  it("refetches on focus unless told not to", () => {
    const focusHandlers = jest.mocked(useNavigationEvent);
    // The mock is shared by the whole file, and both the not-called check and the read of calls[0]
    // need an empty record.
    focusHandlers.mockClear();
    const refetch = jest.fn(async () => undefined);

    render(<QueryWrapper refetch={refetch} refetchOnFocus={false}><Text>content</Text></QueryWrapper>);
    expect(focusHandlers).not.toHaveBeenCalled();

    render(<QueryWrapper refetch={refetch}><Text>content</Text></QueryWrapper>);
    // Takes the handler the wrapper registered and calls it by hand in place of a real focus
    // event.
    const [event, handler] = focusHandlers.mock.calls[0];
    handler();
    expect([event, refetch.mock.calls]).toEqual(["willFocus", [[]]]);
  });
});

/**
 * A small host for the hook. It keeps the start text on screen beside the wrapper, so a test can
 * press it again after a dialog closes. Without confirm it passes empty options, and the trigger
 * runs the action at once.
 */
function RemoveButton({ action, confirm }: { action: (mutate: MutateFunction) => Promise<unknown>; confirm?: boolean }) {
  const [trigger, status, Wrapper] = useMutationWrapper(
    REMOVE,
    action,
    confirm ? { confirmationMessage: "confirmDeleteDevice", confirmationAction: "remove", confirmationHeader: "confirmRemove" } : {},
  );
  return (
    <>
      <Text onPress={() => void trigger()}>start</Text>
      <Wrapper {...status} />
    </>
  );
}

describe("useMutationWrapper", () => {
  it("with a confirmation message: the trigger opens the dialog, Cancel closes it, the action button runs", async () => {
    // The action receives the mutate function and passes the variables itself, so counting its
    // calls counts the attempts.
    const action = jest.fn(async (mutate: MutateFunction) => mutate({ variables: { id: "d-1" } }));
    render(withClient(succeeding(), <RemoveButton action={action} confirm />));

    fireEvent.press(screen.getByText("start"));
    expect(screen.getByText("confirmRemove")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByText("confirmRemove")).toBeNull();
    // Opening and cancelling the dialog must leave the action untouched; the second round below
    // then shows that a cancelled dialog can be opened again.
    expect(action).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("start"));
    // The async act lets the promises started by the press settle inside React's update handling.
    await act(async () => fireEvent.press(screen.getByText("remove")));

    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    // The busy panel must also go away, which shows that the finished run resets its state.
    await waitFor(() => expect(screen.queryByTestId("ellipsisLoading")).toBeNull());
  });

  it("a failing mutation ends busy, shows the error panel, and retry runs the action again", async () => {
    const action = jest.fn(async (mutate: MutateFunction) => mutate({ variables: { id: "d-1" } }));
    render(withClient(failing(), <RemoveButton action={action} />));

    await act(async () => fireEvent.press(screen.getByText("start")));

    // The wait is needed because the error arrives after the fake response has been read and
    // parsed.
    await waitFor(() => expect(screen.getByText("networkErrorSaving")).toBeTruthy());
    expect(screen.queryByTestId("ellipsisLoading")).toBeNull();
    // Retry starts the action directly, with no second press on start, so the count reaches two.
    await act(async () => fireEvent.press(screen.getByTestId("loadingError.tryAgain")));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
  });
});

describe("Mutation", () => {
  it("calls onPostMutation after a failed mutator", async () => {
    const onPostMutation = jest.fn(async () => undefined);
    // The client would succeed, but the mutator throws before it calls mutate. The failure
    // therefore comes from the mutator alone and leaves no error in the mutation result.
    render(
      withClient(
        succeeding(),
        <Mutation
          mutation={REMOVE}
          mutator={async () => {
            throw new Error("Device not found");
          }}
          onPostMutation={onPostMutation}
        >
          {(run) => <Text onPress={run}>start</Text>}
        </Mutation>,
      ),
    );

    await act(async () => fireEvent.press(screen.getByText("start")));

    await waitFor(() => expect(onPostMutation).toHaveBeenCalledTimes(1));
    // The start control is hidden while the mutation runs; its return shows that the thrown error
    // did not leave the component busy.
    await waitFor(() => expect(screen.getByText("start")).toBeTruthy());
  });
});

describe("ReadyGate", () => {
  it("shows its loading element until the client is ready", async () => {
    let ready!: () => void;
    // Replaces ready with a promise the test resolves itself. The resolver is assigned when the
    // gate calls ready, so it may be used only after rendering.
    const client = { ...succeeding(), ready: () => new Promise<void>((resolve) => (ready = resolve)) };
    render(
      <ReadyGate client={client} loading={<Text>splash</Text>}>
        <Text>app</Text>
      </ReadyGate>,
    );
    // The promise is still pending here, so the loading element must be shown in place of the
    // children.
    expect(screen.getByText("splash")).toBeTruthy();

    await act(async () => ready());

    expect(screen.getByText("app")).toBeTruthy();
  });
});
