/*
 * Exercises the rules for inviting someone to a share, the text a share row shows and what the
 * subject editor may save. The tests hand plain objects to the helpers and compare what comes
 * back; no screen is rendered. Vocabularies are registered once beforehand, because the expected
 * rows and titles are finished English texts. Each case builds its own share or draft, so the
 * cases do not depend on their order.
 */
import type { UserShare } from "../../api/operations";
import { registerVocabularies } from "../../core/vocabularies";
import { Subject } from "../../events/model";
import { canInvite, normaliseShareAddress, shareAddressProblems } from "../shares/shareAddress";
import { canResend, userShareRow, userShareTitle } from "../shares/userSharePresentation";
import { birthdateChange, genderChange, isDayNightValid, subjectInputToSave } from "../subjects/subjectForm";

jest.mock("../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "vorel19" }),
  readManifestExtra: () => ({}),
}));

// The arrow drops whatever registerVocabularies returns into the hook's result, and the tests
// start only after it has run.
beforeAll(() => registerVocabularies());

describe("the invitation address", () => {
  test("is kept trimmed and in lower case", () => {
    expect(normaliseShareAddress("  Ivy@Example.COM ")).toBe("ivy@example.com");
  });

  test.each([
    ["", [], false],
    ["ivy@example.com", [], true],
    ["owner@example.com", ["cantInviteSelfError"], false],
    ["ann@example.com", ["duplicateUserShare"], false],
    ["not-an-address", ["invalidEmailError"], false],
  ])("%j fails %j", (address, problems, invitable) => {
    // The third argument holds the addresses already invited. The empty address reports no problem
    // and still may not be invited, so an empty problem list alone does not permit an invitation.
    expect(shareAddressProblems(address, "owner@example.com", ["ann@example.com"])).toEqual(problems);
    expect(canInvite(address, "owner@example.com", ["ann@example.com"])).toBe(invitable);
  });
});

describe("a share as the lists show it", () => {
  // Overrides are spread last, so a case names only what differs. The time is noon UTC, which
  // keeps the local date at 3/5/2024 in zones less than twelve hours ahead.
  const share = (fields: Partial<UserShare>): UserShare => ({
    id: "s1",
    ownerId: "owner",
    ownerName: "Olive Owner",
    sharedUserEmailAddress: "ivy@example.com",
    status: "pending",
    updatedAt: "2024-03-05T12:00:00.000Z",
    ...fields,
  });

  test.each([
    ["the owner's, invitee unknown", share({}), "owner", { header: "Pending Invite", descriptions: ["ivy@example.com", "Invitation sent 3/5/2024"], icon: { type: "MaterialCommunityIcons", name: "email-outline" } }],
    ["the owner's, invitee known", share({ sharedUserName: "Ivy Invitee", status: "accepted" }), "owner", { header: "Ivy Invitee", descriptions: ["ivy@example.com", "Accepted 3/5/2024"] }],
    ["made to the user", share({ sharedUserName: "Ivy Invitee" }), "ivy", { header: "Olive Owner", descriptions: ["Invitation sent 3/5/2024"] }],
  ])("%s", (_case, given, accountId, row) => {
    expect(userShareRow(given, accountId)).toEqual(row);
  });

  test("only the owner re-sends, and only an unanswered or declined invitation; the title falls back to the status", () => {
    expect([canResend(share({ status: "declined" }), "owner"), canResend(share({ status: "accepted" }), "owner"), canResend(share({}), "ivy")]).toEqual([true, false, false]);
    expect([userShareTitle(share({ status: "declined" })), userShareTitle(share({ sharedUserName: "Ivy" }))]).toEqual(["Declined", "Ivy"]);
  });
});

describe("the subject editor's rules", () => {
  test.each([
    ["07:00:00", "19:00:00", true],
    ["07:00:00", "07:00:00", false],
    ["19:00:00", "07:00:00", false],
    ["07:00:00", undefined, false],
  ])("day %s, night %s: valid %s", (dayBeginsAt, dayEndsAt, valid) => {
    // The day must begin strictly before it ends: equal times fail, and so does a missing end.
    expect(isDayNightValid({ dayBeginsAt, dayEndsAt })).toBe(valid);
  });

  test("an empty name saves as the placeholder name; withheld fields are left out", () => {
    const draft = { ...Subject.defaultSubject(), ...birthdateChange(true, new Date()), ...genderChange(true) };
    // toEqual treats a key set to undefined like an absent one, so this accepts either form for
    // the withheld birthdate and gender.
    expect(subjectInputToSave(draft)).toEqual({ name: "Person Name", dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" });
    expect(subjectInputToSave(draft, 1).name).toBe("Person 1");
    // Months count from zero, so 2 is March. The date is built from local parts, and 15:30 must
    // not shift the saved day.
    const given = { ...draft, name: "Sam", ...birthdateChange(false, new Date(2024, 2, 5, 15, 30)), ...genderChange(false) };
    expect(subjectInputToSave(given)).toMatchObject({ name: "Sam", birthdate: "2024-03-05", gender: "female" });
  });
});
