/*
 * Pins down what the operation wrappers send and how they treat the answer, with
 * `performOperation` mocked so that nothing goes over the network. The table pairs a wrapper call
 * with the exact operation name and body, which matters because the two names can differ:
 * `getEventLogAggregates` sends `getEventLogAggregatesV2`. The separate tests cover what the table
 * can't express: a third argument with request options, answers that are reshaped, and failures
 * that are turned into a value or passed on.
 */
import { AppInformation } from "../../../core/appInformation";
import { getSmartAlertList } from "../../hooks/getSmartAlertList";
import { performOperation } from "../../rest/performOperation";
import * as operations from "..";

// The wrappers import this same module, so their calls land in the mock, where name, body and
// options can be read back.
jest.mock("../../rest/performOperation", () => ({ performOperation: jest.fn() }));

const sent = jest.mocked(performOperation);

/**
 * Sent as it stands by the idempotency test, which expects it back unchanged inside the `events`
 * list.
 */
const entry = { title: "sleep", startedAt: "2024-03-30T12:00:00.000Z", timezoneOffset: "+00:00", timezoneName: "Europe/London", details: {} };
/**
 * Has no `id`, so it serves as the new alert; the saved case spreads it and adds one. Both go to
 * the same operation, and the body differs by that `id` alone.
 */
const alert = {
  subjectId: "s-1",
  eventId: "e-1",
  notificationDelayInMinutes: 30,
  notificationDelayBasedOnEndTime: true,
  isDisabled: false,
};

// Each wrapper's arguments and the exact operation name and body it sends.
const GOLDEN: Array<[string, () => Promise<unknown>, string, object | undefined]> = [
  ["getMyAccount", () => operations.getMyAccount(), "myAccount", undefined],
  ["getMySubjects", () => operations.getMySubjects(), "mySubjects", undefined],
  ["upsertSubject", () => operations.upsertSubject({ id: "s-1", name: "Ann" }), "upsertSubject", { id: "s-1", name: "Ann" }],
  ["deleteMySubject", () => operations.deleteMySubject("s-1"), "deleteMySubject", { subjectId: "s-1" }],
  ["getAppEvents", () => operations.getAppEvents(), "getAppEvents", undefined],
  ["getDefaultButtonConfiguration", () => operations.getDefaultButtonConfiguration(), "getDefaultButtonConfiguration", undefined],
  [
    "updateButtonConfiguration",
    () => operations.updateButtonConfiguration("s-1", { sleep: { name: "Nap", isHidden: false } }),
    "updateButtonConfiguration",
    { subjectId: "s-1", buttonConfigurationUpdate: '{"sleep":{"name":"Nap","isHidden":false}}' },
  ],
  ["getEventStatuses", () => operations.getEventStatuses("s-1"), "eventsBySubjectId", { subjectId: "s-1" }],
  ["deleteEventLog", () => operations.deleteEventLog("l-1"), "deleteEventLog", { eventLogEntryId: "l-1" }],
  [
    "getFilteredLogEntriesBySubjectId without an end",
    () => operations.getFilteredLogEntriesBySubjectId("s-1", "2024-03-01 00:00:00"),
    "getFilteredLogEntriesBySubjectId",
    { subjectId: "s-1", filterStartTime: "2024-03-01 00:00:00", filterEndTime: null },
  ],
  [
    "getFilteredLogEntriesBySubjectId with an end",
    () => operations.getFilteredLogEntriesBySubjectId("s-1", "2024-03-01 00:00:00", "2024-03-02 00:00:00"),
    "getFilteredLogEntriesBySubjectId",
    { subjectId: "s-1", filterStartTime: "2024-03-01 00:00:00", filterEndTime: "2024-03-02 00:00:00" },
  ],
  [
    "getEventLogAggregates",
    () => operations.getEventLogAggregates("s-1", "2024-03-01 00:00:00", "2024-03-08 00:00:00"),
    "getEventLogAggregatesV2",
    { subjectId: "s-1", startDate: "2024-03-01 00:00:00", endDate: "2024-03-08 00:00:00" },
  ],
  [
    "getMilestonesBySubject",
    () => operations.getMilestonesBySubject("s-1", "2024-01-01 00:00:00", "2024-12-31 23:59:59"),
    "myMilestonesBySubjectId",
    { subjectId: "s-1", startedAt: "2024-01-01 00:00:00", endedAt: "2024-12-31 23:59:59" },
  ],
  ["exportCsv", () => operations.exportCsv(), "exportCsv", undefined],
  ["loadUserDemographics", () => operations.loadUserDemographics(), "loadUserDemographics", undefined],
  ["getMyUserShares", () => operations.getMyUserShares(), "myUserShares", undefined],
  ["getSharedWithMe", () => operations.getSharedWithMe(), "sharedWithMe", undefined],
  [
    "updateMyAccount",
    () => operations.updateMyAccount({ username: "ann@example.com", email: "ann@example.com", name: "Ann Lee" }),
    "updateMyAccount",
    { username: "ann@example.com", email: "ann@example.com", name: "Ann Lee" },
  ],
  [
    "updateUserName",
    () => operations.updateUserName("ann@example.com", { firstName: "Ann", lastName: "Lee" }),
    "updateUserName",
    { username: "ann@example.com", firstName: "Ann", lastName: "Lee" },
  ],
  ["deleteUser", () => operations.deleteUser("jwt"), "deleteUser", { accessToken: "jwt" }],
  ["listUnpairRequests", () => operations.listUnpairRequests(), "adminListUnpairRequests", undefined],
  ["unpairDevice", () => operations.unpairDevice("d-1"), "adminUnpairDevice", { deviceId: "d-1" }],
  ["getSmartAlertList", () => getSmartAlertList(), "getSmartAlertList", undefined],
  ["getSmartAlert", () => operations.getSmartAlert("a-1"), "getSmartAlert", { id: "a-1" }],
  ["upsertSmartAlert (new)", () => operations.upsertSmartAlert(alert), "upsertSmartAlert", alert],
  ["upsertSmartAlert (saved)", () => operations.upsertSmartAlert({ ...alert, id: "a-1" }), "upsertSmartAlert", { ...alert, id: "a-1" }],
  ["deleteSmartAlert", () => operations.deleteSmartAlert("a-1"), "deleteSmartAlert", { id: "a-1" }],
];

describe("operation wrappers", () => {
  beforeEach(() => {
    // The reset removes recorded calls, answers and unused one-time answers, so the default answer
    // has to be set again after it.
    sent.mockReset();
    // An empty list suits the wrappers that go through the rows they receive, as the log entry
    // wrapper does to fill in `details`.
    sent.mockResolvedValue([]);
    jest.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  // Bodies are compared by content, but `buttonConfigurationUpdate` is JSON text and must match
  // character for character, including the order of its properties.
  it.each(GOLDEN)("%s sends its operation with its body", async (_wrapper, call, name, body) => {
    // This wrapper hands on the answer's `value`, so it gets an object holding one instead of the
    // default list. The change lasts until the next reset.
    if (name === "getDefaultButtonConfiguration") sent.mockResolvedValue({ value: {} });
    await call();
    // One wrapper call means one operation; a second request would fail here even if the first
    // were right.
    expect(sent).toHaveBeenCalledTimes(1);
    // A wrapper without a body must pass the name alone: `[name]` and `[name, undefined]` differ
    // in length and don't match.
    expect(sent.mock.calls[0]).toEqual(body === undefined ? [name] : [name, body]);
  });

  // The key travels in the third argument, apart from the body, so it is not mixed with the
  // entry's fields. The caller supplies it, and "attempt-1" must arrive unchanged.
  it("upsertEventLogEntry sends the entry with the save attempt's idempotency key", async () => {
    await operations.upsertEventLogEntry({ id: "s-1" }, entry, "attempt-1");
    // Comparing the whole call list also proves that a single call was made. The channel text is
    // built from the current `channelVersion`, so a new version doesn't break the test.
    expect(sent.mock.calls).toEqual([
      [
        "upsertEventLogEntry",
        { events: [entry], channelId: `Native Application ${AppInformation.channelVersion}`, subjectId: "s-1" },
        { idempotencyKey: "attempt-1" },
      ],
    ]);
  });

  // Two wrappers reshape their answers: one unwraps `value`, the other guarantees that `details`
  // is an object, so readers of an entry can look into it without a null check.
  it("hands on the default configuration's value and gives entries without details an empty record", async () => {
    sent.mockResolvedValueOnce({ value: { sleep: { name: "Nap" } } });
    await expect(operations.getDefaultButtonConfiguration()).resolves.toEqual({ sleep: { name: "Nap" } });

    // Covers `details` being null, absent and filled; the first two become `{}` and the third is
    // kept as it came.
    sent.mockResolvedValueOnce([{ id: "1", details: null }, { id: "2" }, { id: "3", details: { mixed: true } }]);
    await expect(operations.getFilteredLogEntriesBySubjectId("s-1", "2024-03-01 00:00:00")).resolves.toEqual([
      { id: "1", details: {} },
      { id: "2", details: {} },
      { id: "3", details: { mixed: true } },
    ]);
  });

  // The status decides the outcome: 404 resolves to null, so a deleted alert is an ordinary
  // answer, while 500 still rejects.
  it("reads a smart alert the backend no longer knows as none, and passes every other failure on", async () => {
    sent.mockRejectedValueOnce(new operations.OperationFailure("Smart alert not found", 404));
    await expect(operations.getSmartAlert("gone")).resolves.toBeNull();
    // Without this case, a wrapper that turned every failure into null would pass, and a server
    // error would look like a deleted alert.
    sent.mockRejectedValueOnce(new operations.OperationFailure("Internal error", 500));
    await expect(operations.getSmartAlert("a-1")).rejects.toThrow("Internal error");
  });
});
