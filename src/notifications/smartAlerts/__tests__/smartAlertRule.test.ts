/*
 * Checks the pure functions behind the smart-alert form: turning a stored row into an editable
 * rule, deciding whether that rule may be saved, converting the delay to and from hours and
 * minutes, and wording the status and the preview. One stored row with a 90-minute delay feeds the
 * rule and status cases, which spread it and override single fields, so the row itself stays
 * unchanged.
 */
import { delayParts, delayWith, previewContents, ruleFromRow, ruleToSave, smartAlertStatus, DEFAULT_SMART_ALERT_RULE } from "../smartAlertRule";

/**
 * Carries fields such as userId, subjectName and createdAt that the editor must drop; a rule that
 * still held one of them would fail the toEqual below.
 */
const row = {
  id: "a1",
  userId: "u1",
  subjectId: "s1",
  subjectName: "Ann",
  eventId: "ev1",
  eventTitle: "sleep",
  notificationDelayInMinutes: 90,
  notificationDelayBasedOnEndTime: true,
  isDisabled: false,
  createdAt: "2024-03-01T00:00:00Z",
};

describe("the edited rule", () => {
  test("takes the six editable fields of a row, and the defaults without one", () => {
    expect(ruleFromRow(row)).toEqual({
      id: "a1",
      subjectId: "s1",
      eventId: "ev1",
      notificationDelayInMinutes: 90,
      notificationDelayBasedOnEndTime: true,
      isDisabled: false,
    });
    expect(ruleFromRow(null)).toEqual(DEFAULT_SMART_ALERT_RULE);
  });

  // The alert is switched off on purpose: a disabled rule is still valid to save.
  const complete = { subjectId: "s1", eventId: "ev1", notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: true, isDisabled: true };
  // An undefined result means nothing may be sent. The upper limit is inclusive: 31 * 24 * 60 =
  // 44640 minutes passes, and 44641 does not.
  test.each([
    ["a new rule is sent without id", complete, complete],
    ["a stored rule keeps its id", { ...complete, id: "a1" }, { ...complete, id: "a1" }],
    ["no event type", { ...complete, eventId: undefined }, undefined],
    ["no subject", { ...complete, subjectId: undefined }, undefined],
    ["a negative delay", { ...complete, notificationDelayInMinutes: -5 }, undefined],
    ["a fraction of a minute", { ...complete, notificationDelayInMinutes: 12.5 }, undefined],
    ["a delay beyond thirty-one days", { ...complete, notificationDelayInMinutes: 31 * 24 * 60 + 1 }, undefined],
    ["thirty-one days", { ...complete, notificationDelayInMinutes: 31 * 24 * 60 }, { ...complete, notificationDelayInMinutes: 44640 }],
  ])("ruleToSave: %s", (_case, rule, expected) => {
    expect(ruleToSave(rule)).toEqual(expected);
  });
});

describe("the delay inputs", () => {
  // The changed input replaces its part and the other part is kept: 1 h 30 min with minutes set to
  // 5 gives 60 * 1 + 5 = 65. Minutes above 59 are neither capped nor refused, so 90 typed beside 0
  // hours stays 90 and would next show as 1 h 30 min.
  test.each([
    [{ hours: 0, minutes: 0 }, { hours: 2 }, 120],
    [{ hours: 1, minutes: 30 }, { minutes: 5 }, 65],
    [{ hours: 0, minutes: 0 }, { minutes: 90 }, 90],
  ])("%p changed by %p give %p minutes", (shown, change, expected) => {
    expect(delayWith(shown, change)).toBe(expected);
  });

  test.each([
    [90, { hours: 1, minutes: 30 }],
    [59, { hours: 0, minutes: 59 }],
    [0, { hours: 0, minutes: 0 }],
  ])("%p minutes show as %p", (minutes, parts) => {
    expect(delayParts(minutes)).toEqual(parts);
  });
});

describe("smartAlertStatus", () => {
  // A missing alert and a switched-off one take the same early branch, so the delay is not read
  // for either.
  test.each([
    ["an alert from the start", { ...row, notificationDelayBasedOnEndTime: false }, "bell-outline", "1h 30m from start"],
    ["an alert from the end", row, "bell-outline", "1h 30m from end"],
    ["half an hour", { ...row, notificationDelayInMinutes: 30 }, "bell-outline", "30m 0s from end"],
    ["a switched-off alert", { ...row, isDisabled: true }, "bell-off-outline", "Off"],
    ["no alert", null, "bell-off-outline", "Off"],
  ])("%s", (_case, alert, icon, status) => {
    expect(smartAlertStatus(alert)).toEqual({ icon, status });
  });
});

describe("previewContents", () => {
  const rule = { notificationDelayInMinutes: 30, notificationDelayBasedOnEndTime: true, isDisabled: false };
  // Each source falls through to the next when it is empty as well as when it is undefined.
  // previewContents passes "bottle-feeding" on unchanged, so its caption "Bottle" comes from
  // getMessageContents.
  test.each([
    ["the selected type and subject first", { selectedCaption: "Nap", eventTitle: "sleep", selectedSubjectName: "Ann", subjectName: "Ben" }, "Nap Reminder for Ann"],
    ["then the criteria, a type key reading as its caption", { eventTitle: "bottle-feeding", subjectName: "Ben" }, "Bottle Reminder for Ben"],
    ["then the placeholders", {}, "(Event) Reminder for Loved One"],
  ])("%s", (_case, sources, subtitle) => {
    const preview = previewContents(rule, { subjectFallback: "Loved One", ...sources });
    expect(preview.subtitle).toBe(subtitle);
    // The pattern stops before the event's name, which lets one assertion serve all three cases.
    expect(preview.contents).toMatch(/^It has been 30 minutes since the end of your last /);
  });
});
