/*
 * Drives the real GraphQL client with a fake fetch that records what was sent and returns a fixed
 * answer. This makes request headers, cache identity and cache clearing observable without a
 * server. Each test builds its own client through setUp, so no cached data passes between them.
 */
import { createGraphqlClient } from "../../../platform/graphqlTransport";
import { POSSIBLE_TYPES, TYPE_POLICIES } from "../cachePolicies";
import { toDocument } from "../toDocument";

interface Sent {
  headers: Record<string, string>;
  body: { query: string; variables?: unknown };
}

/**
 * Each request gets the same answer. The token lives in a variable that accessToken reads when
 * called, so useToken changes what later requests carry without rebuilding the client.
 */
function setUp(answer: unknown) {
  const sent: Sent[] = [];
  let token = "token-1";
  const fetch = (async (_uri: string, init: RequestInit) => {
    sent.push({ headers: init.headers as Record<string, string>, body: JSON.parse(String(init.body)) });
    return new Response(JSON.stringify(answer), { status: 200, headers: { "content-type": "application/json" } });
  }) as typeof globalThis.fetch;
  const client = createGraphqlClient({
    uri: () => "https://gql.test/graphql",
    appKey: () => "vorel19",
    accessToken: async () => token,
    possibleTypes: POSSIBLE_TYPES,
    typePolicies: TYPE_POLICIES,
    fetch,
  });
  return { client, sent, useToken: (next: string) => (token = next) };
}

const DEVICES = toDocument("query MyDevices { myDevices { id name } }");
const SUBJECTS = toDocument("query Subjects { mySubjects { id statuses { id title } } }");

describe("GraphQL transport", () => {
  it("sends x-app-key and the access token current at each request", async () => {
    const { client, sent, useToken } = setUp({ data: { myDevices: [] } });

    // network-only skips reading the cache; under the default policy the repeated query would be
    // answered from there and no second request would be recorded.
    await client.apollo.query({ query: DEVICES, fetchPolicy: "network-only" });
    useToken("token-2");
    await client.apollo.query({ query: DEVICES, fetchPolicy: "network-only" });

    // Header names are compared in lower case because their spelling in the recorded object may
    // vary.
    const headerOf = (request: Sent, name: string) =>
      Object.entries(request.headers).find(([header]) => header.toLowerCase() === name)?.[1];
    expect(sent.map((request) => [headerOf(request, "x-app-key"), headerOf(request, "authorization")])).toEqual([
      ["vorel19", "Bearer token-1"],
      ["vorel19", "Bearer token-2"],
    ]);
  });

  it("never merges event statuses of two subjects that share an id", async () => {
    // Both statuses have the same type name and id. Normalised by those, they would share one
    // cache entry and the later title would replace the earlier, giving "Slept 3h" twice.
    const status = (title: string) => ({ __typename: "EventStatus", id: "sleep", title });
    const { client } = setUp({
      data: {
        mySubjects: [
          { __typename: "Subject", id: "s-1", statuses: [status("Slept 1h")] },
          { __typename: "Subject", id: "s-2", statuses: [status("Slept 3h")] },
        ],
      },
    });

    const { data } = await client.apollo.query<{ mySubjects: { statuses: { title: string }[] }[] }>({ query: SUBJECTS });

    expect(data?.mySubjects.map((subject) => subject.statuses[0].title)).toEqual(["Slept 1h", "Slept 3h"]);
  });

  it("empties the cache at resetStore", async () => {
    const { client } = setUp({ data: { myDevices: [{ __typename: "UserDevice", id: "d-1", name: "Kitchen" }] } });
    // Fills the cache first, so the empty extract below is the effect of the reset.
    await client.apollo.query({ query: DEVICES });

    await client.resetStore();

    expect(client.apollo.cache.extract()).toEqual({});
  });
});
