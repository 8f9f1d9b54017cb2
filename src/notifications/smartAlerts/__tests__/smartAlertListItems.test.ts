/*
 * Checks how the smart-alert list is built from stored rows: which rows a scope keeps, which event
 * types are hidden, and the order by caption. Four fixture rows go through buildSmartAlertList,
 * and the results are compared as lists of alert ids or icons, so the order counts as well as the
 * membership.
 */
import type { SmartAlertRow } from "../../../api/operations";
import { SortOrder } from "../../../core/sortOrder";
import { buildSmartAlertList } from "../smartAlertListItems";

/**
 * The icon defaults to the title, so only a4 has a caption that differs from its icon.
 */
const row = (id: string, subjectId: string, eventId: string, eventTitle: string, eventIcon = eventTitle): SmartAlertRow => ({
  id,
  subjectId,
  subjectName: subjectId === "s1" ? "Ann" : "Ben",
  eventId,
  eventTitle,
  eventIcon,
  notificationDelayInMinutes: 30,
  notificationDelayBasedOnEndTime: false,
  isDisabled: false,
});

const rows = [
  row("a1", "s1", "ev-sleep", "sleep"),
  row("a2", "s2", "ev-sleep", "sleep"),
  row("a3", "s1", "ev-bottle", "bottle-feeding"),
  row("a4", "s2", "ev-pump", "Evening pump", "pumping"),
];
const ids = (entries: { smartAlertId: string }[]) => entries.map((entry) => entry.smartAlertId);

describe("buildSmartAlertList", () => {
  // The default order puts both "sleep" rows first, then "Evening pump", then "bottle-feeding"; a1
  // stays before a2 because the sort is stable on equal captions. The capital E sorts between b
  // and s only because the comparison follows locale rules, not character codes. In the last case
  // the hidden types have empty captions, so they match by icon alone.
  test.each([
    ["every alert, Z to A by caption as stored by default", {}, [], undefined, ["a1", "a2", "a4", "a3"]],
    ["A to Z when ascending, letter case aside", {}, [], SortOrder.Ascending, ["a3", "a4", "a1", "a2"]],
    ["one subject's alerts", { subjectId: "s1" }, [], SortOrder.Ascending, ["a3", "a1"]],
    ["one subject's alerts on one event type", { subjectId: "s1", targetEventFilter: "sleep", eventId: "ev-sleep" }, [], undefined, ["a1"]],
    ["a hidden type hides it for every subject", {}, [{ caption: "sleep", title: "sleep", icon: "sleep" }], SortOrder.Ascending, ["a3", "a4"]],
    ["every type hidden leaves nothing", {}, rows.map((r) => ({ caption: "", title: "", icon: r.eventIcon! })), undefined, []],
  ])("%s", (_case, scope, hidden, order, expected) => {
    expect(ids(buildSmartAlertList(rows, scope, hidden, order).shown)).toEqual(expected);
  });

  test("offers each event type once to the filter and selects those not hidden", () => {
    const view = buildSmartAlertList(rows, {}, [{ caption: "sleep", title: "sleep", icon: "sleep" }]);
    expect(view.eventTypes.map((type) => type.icon)).toEqual(["sleep", "bottle-feeding", "pumping"]);
    expect(view.selected.map((type) => type.icon)).toEqual(["bottle-feeding", "pumping"]);
  });

  test("no rows make an empty list", () => {
    expect(buildSmartAlertList(undefined, {}, [])).toEqual({ shown: [], eventTypes: [], selected: [] });
  });
});
