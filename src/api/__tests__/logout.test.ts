import { resetUserDetails } from "../../core/analytics";
import { identityClient } from "../../platform/identityClient";
import { keyValueStore } from "../../platform/keyValueStore";
import { AUTH_SIGNOUT_ERROR, logout } from "../logout";
import { NuvioQueryClient } from "../queryClient";
import { clearAtSignOut } from "../signOutResets";

jest.mock("../../platform/identityClient", () => ({ identityClient: { signOut: jest.fn() } }));
jest.mock("../../core/analytics", () => ({ resetUserDetails: jest.fn() }));

const steps: string[] = [];
const record = (step: string) => async () => {
  steps.push(step);
};
// Stands for the GraphQL client's store, which registers itself the same way when it loads.
const resetStore = jest.fn();
// Registered once at load; mockReset later swaps the behaviour but keeps the same function, so the
// registration still holds.
clearAtSignOut(resetStore);

describe("logout", () => {
  // The last test leaves its cached query in place, so it is cleared here.
  afterAll(() => NuvioQueryClient.clear());
  beforeEach(async () => {
    // Emptied in place because the recorders push into this same array.
    steps.length = 0;
    await keyValueStore.removeItem(AUTH_SIGNOUT_ERROR);
    jest.mocked(identityClient.signOut).mockReset().mockImplementation(record("signOut"));
    jest.mocked(resetStore).mockReset().mockImplementation(record("resetStore"));
    jest.mocked(resetUserDetails).mockReset().mockImplementation(record("resetUserDetails"));
    NuvioQueryClient.setQueryData(["myAccount"], { id: "u-1" });
  });

  it("stores the reason before signing out, then empties the query cache, the GraphQL store and the analytics user", async () => {
    // Reads the stored reason while sign-out is running, so a reason written afterwards would show
    // up as a different step.
    jest.mocked(identityClient.signOut).mockImplementation(async () => {
      steps.push(`signOut with reason ${await keyValueStore.getItem(AUTH_SIGNOUT_ERROR)}`);
    });

    await logout("sessionExpired");

    expect(steps).toEqual(["signOut with reason sessionExpired", "resetStore", "resetUserDetails"]);
    expect(NuvioQueryClient.getQueryCache().getAll()).toEqual([]);
  });

  it.each([
    ["no reason", undefined],
    ["an empty text", ""],
    ["a press event", { nativeEvent: {} }],
  ])("with %s leaves an older stored reason as it was", async (_case, reason) => {
    await keyValueStore.setItem(AUTH_SIGNOUT_ERROR, "Your account has been deleted.");

    await logout(reason);

    expect(await keyValueStore.getItem(AUTH_SIGNOUT_ERROR)).toBe("Your account has been deleted.");
    expect(steps).toContain("signOut");
  });

  it("stops where the identity sign-out fails, keeps the cache and does not reject", async () => {
    jest.mocked(identityClient.signOut).mockRejectedValue(new Error("offline"));

    await expect(logout()).resolves.toBeUndefined();

    expect(NuvioQueryClient.getQueryData(["myAccount"])).toEqual({ id: "u-1" });
    expect(resetStore).not.toHaveBeenCalled();
  });
});
