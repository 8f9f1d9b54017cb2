/*
 * Exercises posting, the permission prompt and the synchroniser against a mocked push client, so
 * no real device or service takes part. Each test sets the device state first, because the code
 * under test branches on it, and then inspects the calls that the mocks recorded.
 */
import { render, waitFor } from "@testing-library/react-native";
import { loadUserDemographics } from "../../../api/operations/accountOperations";
import { sendTestPush } from "../../../account/admin/AdminToolsScreen";
import { NotificationSynchronizer } from "../NotificationSynchronizer";
import { pushClient } from "../pushClient";
import { checkForNotificationPermissions, createPushNotification } from "../pushNotifications";

// The prompt and the post resolve by default, while `getDeviceState` has no result until a test
// gives it one.
jest.mock("../pushClient", () => ({
  pushClient: {
    getDeviceState: jest.fn(),
    promptForPushNotificationsWithUserResponse: jest.fn(async () => true),
    postNotification: jest.fn(async () => ({ id: "push-1" })),
  },
}));
jest.mock("../../../api/operations/accountOperations", () => ({ loadUserDemographics: jest.fn() }));

const client = pushClient as jest.Mocked<typeof pushClient>;
const registered = { userId: "device-1", hasNotificationPermission: true, externalUserId: "user-1" };
/**
 * Decodes the latest post; with no post so far it yields null instead of throwing.
 */
const postedPayload = () => JSON.parse(client.postNotification.mock.calls.at(-1)?.[0] ?? "null");

// Clearing resets the recorded calls but keeps the implementations, so the defaults of the mock
// factory survive and the call counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe("createPushNotification", () => {
  test("without a device state it fails and posts nothing", async () => {
    client.getDeviceState.mockResolvedValue(null);
    await expect(createPushNotification({ title: "t", subtitle: "s", message: "m" })).rejects.toThrow("Notification device state unavailable");
    expect(client.postNotification).not.toHaveBeenCalled();
  });

  test("posts to this device's push user, with the send time as the default date text only when one is given", async () => {
    client.getDeviceState.mockResolvedValue(registered);
    await createPushNotification({ title: "t", subtitle: "s", message: "m" });
    expect(postedPayload()).toEqual({ headings: { en: "t" }, subtitle: { en: "s" }, contents: { en: "m" }, include_player_ids: ["device-1"] });

    // The call is not awaited, hence the wait below, whose count of two includes the post made
    // above.
    sendTestPush(new Date("2024-06-01T12:00:00Z"));
    await waitFor(() => expect(client.postNotification).toHaveBeenCalledTimes(2));
    // The expected 13:01 at GMT+0100 is 12:01 UTC, one minute after the time passed in.
    expect(postedPayload()).toEqual({
      headings: { en: "Nuvio Baby" },
      subtitle: { en: "Bottle Event Reminder" },
      contents: { en: "Your last bottle event ended 3 hours and 30 minutes ago. Tap here to log another event." },
      send_after: "Sat Jun 01 2024 13:01:00 GMT+0100",
      include_player_ids: ["device-1"],
    });
  });
});

describe("push permission", () => {
  // A missing state counts as no permission, since only an explicit `true` skips the prompt.
  test.each([
    ["no device state", null, true],
    ["no permission", { ...registered, hasNotificationPermission: false }, true],
    ["permission", registered, false],
  ])("with %s the prompt shows: %s", async (_label, state, prompted) => {
    client.getDeviceState.mockResolvedValue(state);
    await checkForNotificationPermissions();
    expect(client.promptForPushNotificationsWithUserResponse).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  test("the synchroniser asks only a user who has a smart alert switched on, each time it is drawn", async () => {
    const demographics = loadUserDemographics as jest.Mock;
    client.getDeviceState.mockResolvedValue({ ...registered, hasNotificationPermission: false });
    demographics.mockResolvedValue({ hasActiveSmartAlerts: false });
    const view = render(<NotificationSynchronizer />);
    await waitFor(() => expect(demographics).toHaveBeenCalledTimes(1));
    expect(client.promptForPushNotificationsWithUserResponse).not.toHaveBeenCalled();

    demographics.mockResolvedValue({ hasActiveSmartAlerts: true });
    // Drawing again reruns the effect because it has no dependency list, so the changed answer is
    // loaded and now leads to the prompt.
    view.rerender(<NotificationSynchronizer />);
    await waitFor(() => expect(client.promptForPushNotificationsWithUserResponse).toHaveBeenCalledTimes(1));
    expect(demographics).toHaveBeenCalledTimes(2);
  });
});
