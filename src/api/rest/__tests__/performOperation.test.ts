/*
 * Tests the operation sender together with the real signed client, error handling and header
 * builder; only fetch, the clock, the token, logout and the log are replaced. Each test scripts
 * the server's answers, runs an operation and then inspects the recorded requests, the clock
 * offset and the order of events. Two smaller groups check how an error message is chosen and how
 * query diagnostics are removed, without any request.
 */
import { createSignedRestClient } from "../../../platform/signedRestClient";
import { ERROR_TYPE_HEADER, IDEMPOTENCY_KEY_HEADER, REST_AUTH_ERRORS } from "../../../shared/restContract";
import { createErrorHandling } from "../errorHandlers";
import { chooseErrorMessage } from "../errorMessage";
import { createOperationSender } from "../operationSender";
import { stripQueryContext } from "../queryContext";
import { buildOperationHeaders } from "../requestHeaders";

interface FakeAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const DEVICE_TIME = Date.parse("2024-03-30T12:00:00Z");
const FIVE_MINUTES = 5 * 60 * 1000;

/** performOperation wired over a fake fetch that answers from a script, one answer per request. */
function setUp(script: (FakeAnswer | Error)[], deviceTimes: number[] = [DEVICE_TIME]) {
  // Each `setUp` call has its own records, client and clock offset, so no test sees the correction
  // made by another.
  const sent: SentRequest[] = [];
  const times = [...deviceTimes];
  // Hands out the scripted times in turn and then stays on the last one, so a single time acts as
  // a frozen clock however often it is read.
  const now = () => (times.length > 1 ? times.shift()! : times[0]);
  const order: string[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    // The body is parsed back from its JSON text, so assertions compare what went over the wire
    // and not the caller's object.
    sent.push({ url, headers: init.headers as Record<string, string>, body: init.body ? JSON.parse(String(init.body)) : undefined });
    order.push("request");
    const answer = script.shift();
    // One request more than the script allows fails here, so an unwanted repeat does not receive a
    // made-up success.
    if (!answer) throw new Error("unexpected request");
    // A scripted Error stands for a request that never got an answer, as opposed to an answer with
    // an error status.
    if (answer instanceof Error) throw answer;
    // A string body goes out as it is and an absent one as empty text; other values become JSON.
    const text = answer.body === undefined ? "" : typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: new Map(Object.entries(answer.headers ?? {})),
      text: async () => text,
    };
  }) as unknown as typeof globalThis.fetch;
  const client = createSignedRestClient({ endpoint: () => "https://api.test/release", accessToken: async () => "token-1", fetch, now });
  const logout = jest.fn(async (_reason: string) => {
    order.push("logout");
  });
  const log = { debug: jest.fn(), error: jest.fn() };
  // Holds the time the latest headers were built with. The error handling reads this copy, so
  // measuring the skew does not use up a scripted time.
  let currentTime = DEVICE_TIME;
  const errorHandling = createErrorHandling({ setClockOffset: client.setClockOffset, logout, now: () => currentTime });
  const performOperation = createOperationSender({
    client,
    errorHandling,
    headers: () => {
      currentTime = now();
      return buildOperationHeaders("vorel19", new Date(currentTime), "Europe/London");
    },
    log,
  });
  // Turns a rejection into a value and notes when the caller got it; a promise that resolves gives
  // undefined, so the assertion on the message then fails.
  const failWith = async (promise: Promise<unknown>) => {
    const error = await promise.then(() => undefined, (failure: Error) => failure);
    order.push("caller");
    return error;
  };
  return { sent, client, logout, log, performOperation, order, failWith };
}

/**
 * The header name is in lower case because the handlers look it up that way, and the plain Map
 * used as headers does not ignore case as a real Headers object does.
 */
const rejection = (errorType: string, extra: Record<string, string> = {}, body: unknown = { message: `refused: ${errorType}` }): FakeAnswer => ({
  status: 403,
  headers: { [ERROR_TYPE_HEADER.toLowerCase()]: errorType, ...extra },
  body,
});
/**
 * An HTTP date has whole seconds, and so does `DEVICE_TIME`, so the computed offset is exactly
 * 300000 ms.
 */
const aheadByFiveMinutes = { date: new Date(DEVICE_TIME + FIVE_MINUTES).toUTCString() };

describe("performOperation recovery", () => {
  it("corrects the signing clock after a skew rejection and sends the same body once more", async () => {
    const { sent, client, performOperation, logout } = setUp([rejection(REST_AUTH_ERRORS.invalidSignature, aheadByFiveMinutes), { status: 200, body: [1, 2] }]);

    await expect(performOperation("mySubjects", { subjectId: "s-1" })).resolves.toEqual([1, 2]);

    // The server says 12:05:00 and the device 12:00:00, so the offset is 300000 ms and the repeat
    // is signed with 12:05:00 although the device clock has not moved.
    expect(client.getClockOffset()).toBe(FIVE_MINUTES);
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({ subjectId: "s-1" });
    expect(sent[0].headers["X-Amz-Date"]).toBe("20240330T120000Z");
    expect(sent[1].headers["X-Amz-Date"]).toBe("20240330T120500Z");
    expect(logout).not.toHaveBeenCalled();
  });

  // The handler runs before the sender checks whether this was already the repeat, so the second
  // rejection still updates the offset. It is measured from the device time again: 12:10 less
  // 12:00 gives ten minutes, not five plus ten.
  it("sends a request at most twice: a second skew rejection sets the offset again and fails", async () => {
    const later = { date: new Date(DEVICE_TIME + 2 * FIVE_MINUTES).toUTCString() };
    const { sent, client, performOperation } = setUp([
      rejection(REST_AUTH_ERRORS.invalidSignature, aheadByFiveMinutes),
      rejection(REST_AUTH_ERRORS.invalidSignature, later, { message: "Signature expired" }),
    ]);

    await expect(performOperation("myAccount")).rejects.toThrow("Signature expired");
    expect(sent).toHaveLength(2);
    expect(client.getClockOffset()).toBe(2 * FIVE_MINUTES);
  });

  // An unreadable date parses to NaN, which the handler treats as no server time: the offset stays
  // 0 and nothing is sent again.
  it("does not repeat a skew rejection that carries no readable date", async () => {
    const { sent, client, performOperation } = setUp([rejection(REST_AUTH_ERRORS.invalidSignature, { date: "not a date" })]);

    await expect(performOperation("myAccount")).rejects.toThrow(`refused: ${REST_AUTH_ERRORS.invalidSignature}`);
    expect(sent).toHaveLength(1);
    expect(client.getClockOffset()).toBe(0);
  });

  it.each([REST_AUTH_ERRORS.unrecognizedClient, REST_AUTH_ERRORS.missingToken])(
    "signs out with sessionExpired on %s before the caller sees the error, without a repeat",
    async (errorType) => {
      const { sent, performOperation, logout, order, failWith } = setUp([rejection(errorType)]);

      const error = await failWith(performOperation("myAccount"));

      expect(error?.message).toBe(`refused: ${errorType}`);
      expect(logout).toHaveBeenCalledWith("sessionExpired");
      // The sender awaits the logout before it throws, so the session has ended by the time the
      // caller can react to the error.
      expect(order).toEqual(["request", "logout", "caller"]);
      expect(sent).toHaveLength(1);
    },
  );

  // A handler has to match both error type and status. The 404 row carries a session error type
  // and still must not sign the user out, because its status is not 403.
  it.each([
    ["a 403 of another error type", rejection("AccessDeniedException", {}, { errorMessage: "Not yours" })],
    ["a 500", { status: 500, body: { errorMessage: "Not yours" } }],
    ["a 404", { status: 404, headers: { [ERROR_TYPE_HEADER.toLowerCase()]: REST_AUTH_ERRORS.missingToken }, body: { errorMessage: "Not yours" } }],
  ])("fails at once on %s with the server's errorMessage and status", async (_case, answer) => {
    const { sent, performOperation, logout } = setUp([answer]);

    await expect(performOperation("deleteMySubject", { subjectId: "s-1" })).rejects.toMatchObject({ message: "Not yours", status: answer.status });
    expect(sent).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
  });

  // With no response there is no error type to match and no body to read, so recovery is skipped
  // and the client's own message is used.
  it("fails with the client's message when the server never answers, signing nobody out", async () => {
    const { performOperation, logout, log } = setUp([new TypeError("Network request failed")]);

    await expect(performOperation("myAccount")).rejects.toThrow("Network request failed");
    expect(logout).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith("Operation", "myAccount", "failed with error!!", "Network request failed");
  });
});

describe("performOperation requests", () => {
  it("posts to /operation/<name> with the app's headers in their formats", async () => {
    const { sent, performOperation } = setUp([{ status: 200, body: {} }]);

    await performOperation("getAppEvents");

    expect(sent[0].url).toBe("https://api.test/release/operation/getAppEvents");
    expect(sent[0].body).toBeUndefined();
    expect(sent[0].headers).toEqual({
      "Content-Type": "application/json",
      "X-App-Key": "vorel19",
      "X-User-Timezone-Offset": "+00:00",
      "X-User-Timezone-Name": "Europe/London",
      "X-Amz-Date": "20240330T120000Z",
      Authorization: "Bearer token-1",
    });
  });

  // The repeat belongs to the same save attempt, so it must carry the same key for the backend to
  // recognise it. The third request is a separate operation and shows that the key does not
  // linger.
  it("sends the attempt's idempotency key with the request and again with its clock-skew repeat, and none without a key", async () => {
    const { sent, performOperation } = setUp([
      rejection(REST_AUTH_ERRORS.invalidSignature, aheadByFiveMinutes),
      { status: 200, body: [] },
      { status: 200, body: [] },
    ]);

    await performOperation("upsertEventLogEntry", { events: [] }, { idempotencyKey: "attempt-1" });
    await performOperation("myAccount");

    expect(sent.map((request) => request.headers[IDEMPOTENCY_KEY_HEADER])).toEqual(["attempt-1", "attempt-1", undefined]);
  });

  it("builds the time-zone offset afresh for the repeat, across a daylight-saving change", async () => {
    // London moves its clocks forward at 01:00 UTC on this date, so the two times lie on either
    // side of the change. The server's date equals the first one, which makes the offset 0, yet
    // the request is still repeated.
    const justBefore = Date.parse("2024-03-31T00:59:59Z");
    const justAfter = Date.parse("2024-03-31T01:00:01Z");
    const { sent, performOperation } = setUp(
      [rejection(REST_AUTH_ERRORS.invalidSignature, { date: new Date(justBefore).toUTCString() }), { status: 200, body: {} }],
      [justBefore, justAfter],
    );

    await performOperation("myAccount");

    expect(sent.map((request) => request.headers["X-User-Timezone-Offset"])).toEqual(["+00:00", "+01:00"]);
  });

  // Masking reaches nested records, while a member that is not secret, such as `keep`, stays
  // readable.
  it("logs the body with its secrets masked, and an empty text when there is none", async () => {
    const { performOperation, log } = setUp([{ status: 200, body: {} }, { status: 200, body: {} }]);

    await performOperation("deleteUser", { accessToken: "jwt", nested: { password: "pw", code: "123456", keep: 1 } });
    await performOperation("exportCsv");

    expect(log.debug).toHaveBeenNthCalledWith(1, "Performing operation", "deleteUser", {
      accessToken: "[redacted]",
      nested: { password: "[redacted]", code: "[redacted]", keep: 1 },
    });
    expect(log.debug).toHaveBeenNthCalledWith(2, "Performing operation", "exportCsv", "");
  });
});

// A candidate that parses as a JSON record is replaced by its inner message, or by the
// unknown-error text if it has none. Text that does not parse stays as it is, and so does "null",
// which parses but holds nothing to unwrap.
describe("chooseErrorMessage", () => {
  it.each([
    ["errorMessage wins over message", { errorMessage: "first", message: "second" }, "client", "first"],
    ["message alone", { message: "second" }, "client", "second"],
    ["null members fall through to the client's message", { errorMessage: null, message: null }, "client", "client"],
    ["a body that is no record", "<html>", "client", "client"],
    ["a JSON record with errorMessage is unwrapped", { errorMessage: '{"errorMessage":"inner"}' }, "client", "inner"],
    ["a JSON record without it", { errorMessage: '{"reason":"x"}' }, "client", "Unknown Error!!"],
    ["a JSON client message is unwrapped too", undefined, '{"errorMessage":"from client"}', "from client"],
    ["plain text stays", { errorMessage: "Subject not found" }, "client", "Subject not found"],
    ["the text null stays", { errorMessage: "null" }, "client", "null"],
    ["a structured errorMessage gives its own member", { errorMessage: { errorMessage: "nested" } }, "client", "nested"],
    ["no candidate at all", undefined, undefined, ""],
  ])("%s", (_case, body, clientMessage, expected) => {
    expect(chooseErrorMessage(body, clientMessage)).toBe(expected);
  });
});

describe("stripQueryContext", () => {
  // `toBe` checks identity: a list, or a record whose `queryContext` is falsy such as 0, comes
  // back as the same object and not as a copy.
  it("removes a truthy queryContext from a record and hands everything else on unchanged", () => {
    const list = [{ queryContext: { ms: 3 } }];
    const record = { id: 1, queryContext: 0 };
    expect(stripQueryContext({ id: 1, queryContext: { ms: 3 } })).toEqual({ id: 1 });
    expect(stripQueryContext(list)).toBe(list);
    expect(stripQueryContext(record)).toBe(record);
    expect(stripQueryContext(null)).toBeNull();
  });
});
