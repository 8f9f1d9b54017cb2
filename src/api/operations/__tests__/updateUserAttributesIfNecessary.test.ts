/*
 * Checks how the account update builds its body from the identity service's user and how it passes
 * on a failure. Both neighbours are mocked, so the real `updateMyAccount` runs in between and the
 * assertions see the operation name and body it hands to `performOperation`.
 */
import { identityClient } from "../../../platform/identityClient";
import { performOperation } from "../../rest/performOperation";
import { updateUserAttributesIfNecessary } from "../updateUserAttributesIfNecessary";

jest.mock("../../rest/performOperation", () => ({ performOperation: jest.fn() }));
jest.mock("../../../platform/identityClient", () => ({ identityClient: { currentUserInfo: jest.fn() } }));

const sent = jest.mocked(performOperation);
const userInfo = jest.mocked(identityClient.currentUserInfo);

describe("updateUserAttributesIfNecessary", () => {
  // The reset also drops a rejection set by an earlier test, so the default answer has to be set
  // again after it.
  beforeEach(() => sent.mockReset().mockResolvedValue({}));

  it.each([
    ["both names", { email: "ann@example.com", given_name: "Ann", family_name: "Lee" }, { name: "Ann Lee" }],
    ["the given name alone", { email: "ann@example.com", given_name: "Ann", family_name: "" }, { name: "Ann" }],
    ["no names", { email: "ann@example.com" }, {}],
  ])("sends updateMyAccount with %s", async (_case, attributes, name) => {
    userInfo.mockResolvedValue({ username: "ann@example.com", attributes });

    await updateUserAttributesIfNecessary();

    // An empty family name leaves no trailing space, and without names the body has no `name`
    // member.
    expect(sent).toHaveBeenCalledWith("updateMyAccount", { username: "ann@example.com", email: "ann@example.com", ...name });
  });

  it("fails with the operation's error", async () => {
    userInfo.mockResolvedValue({ username: "ann@example.com", attributes: { email: "ann@example.com" } });
    sent.mockRejectedValue(new Error("Account not found"));

    await expect(updateUserAttributesIfNecessary()).rejects.toThrow("Account not found");
  });
});
