/*
 * Checks how the home pager decides what to show, when the welcome wizard is due and which page
 * opens first. An undefined list stands for one still loading and an empty list for one loaded
 * without items, and the tables keep these apart.
 */
import { initialPageIndex, needsWelcomeWizard, pagerContent } from "../pagerContent";

const ann = { id: "a" };
const bob = { id: "b" };
/**
 * Two shares are pending so that a row can show the earlier one in the list winning.
 */
const first = { id: "s1", status: "pending" };
const second = { id: "s2", status: "pending" };
const accepted = { id: "s3", status: "accepted" };

describe("pagerContent", () => {
  it.each([
    ["the first pending share, even before the subjects load", undefined, [accepted, first, second], { kind: "invitation", share: first }],
    ["a placeholder page while the subjects load", undefined, [accepted], { kind: "loading" }],
    ["a placeholder page while the shares load", [ann], undefined, { kind: "loading" }],
    ["one page per subject once both have loaded", [ann, bob], [accepted], { kind: "pages", subjects: [ann, bob] }],
  ])("shows %s", (_case, subjects, shares, expected) => {
    expect(pagerContent({ subjects, shares })).toEqual(expected);
  });
});

describe("needsWelcomeWizard", () => {
  it.each([
    [[], [], false, true],
    [[], [accepted], false, true],
    [[], [], true, false],
    [[], [first], false, false],
    [[ann], [], false, false],
    [undefined, [], false, false],
    [[], undefined, false, false],
  ])("subjects %j, shares %j, busy %s: %s", (subjects, shares, busy, expected) => {
    expect(needsWelcomeWizard({ subjects, shares, busy })).toBe(expected);
  });
});

describe("initialPageIndex", () => {
  it.each([
    ["b", 1],
    ["deleted", 0],
    [undefined, 0],
  ])("selected %s opens page %i", (selected, index) => {
    // bob is at index 1; an unknown id makes findIndex give -1, which becomes page 0.
    expect(initialPageIndex([ann, bob], selected)).toBe(index);
  });
});
