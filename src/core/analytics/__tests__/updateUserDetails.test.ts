/*
 * Runs updateUserDetails with the real analytics service on a fake client, while the backend's
 * demographics reader is replaced by a mock. One case follows the path from demographics to
 * recorded calls; the other makes the read fail and checks that nothing reaches the client.
 */
import { loadUserDemographics } from "../../../api/operations/accountOperations";
import { createFakeAnalyticsClient } from "../../../platform/analyticsClient.fake";
import { updateUserDetails } from "../updateUserDetails";

const mockClient = createFakeAnalyticsClient();

jest.mock("../../../api/operations/accountOperations", () => ({ loadUserDemographics: jest.fn() }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19", version: "1304.789596908" }),
  readManifestExtra: () => ({ binaryVersion: "1.1.13" }),
}));
jest.mock("../../../platform/updateChannel", () => ({ readReleaseChannel: () => "vorel19-dev" }));
jest.mock("../../../platform/analyticsClient", () => ({ createAnalyticsClient: async () => mockClient }));

const demographics = jest.mocked(loadUserDemographics);

describe("updateUserDetails", () => {
  beforeEach(() => {
    mockClient.calls.length = 0;
  });

  it("identifies the user by userId and records every other member, unknown ones too", async () => {
    // favouriteColour stands for a member the code does not know by name; userId must appear in
    // identify and not again as a property.
    demographics.mockResolvedValue({ userId: "u-1", userName: "Ann Lee", ownedSubjectCount: 2, favouriteColour: "teal" });

    await updateUserDetails();

    expect(mockClient.calls).toEqual([
      { kind: "identify", userId: "u-1" },
      { kind: "setUserProperty", name: "userName", value: "Ann Lee" },
      { kind: "setUserProperty", name: "ownedSubjectCount", value: 2 },
      { kind: "setUserProperty", name: "favouriteColour", value: "teal" },
    ]);
  });

  it("resolves without touching analytics when the demographics cannot be read", async () => {
    demographics.mockRejectedValue(new Error("Network request failed"));
    // The failure is logged, as expected here.
    const logged = jest.spyOn(console, "log").mockImplementation(() => undefined);

    await expect(updateUserDetails()).resolves.toBeUndefined();
    // The empty record shows that the failed read ended the work before identify, so no properties
    // land on whichever user was current.
    expect(mockClient.calls).toEqual([]);
    // The parts are joined because the logger passes them separately; the error contributes its
    // message alone.
    expect(logged.mock.calls.map((parts) => parts.join(" "))).toEqual([expect.stringContaining("Error occurred updating user demographics Network request failed")]);
    logged.mockRestore();
  });
});
