/*
 * Checks which rows entriesOfType keeps for a type and in what order, using rows built by a small
 * helper.
 */
import { entriesOfType } from "../entriesOfType";

/**
 * Spreading false adds nothing, so configured: false leaves eventConfiguration out altogether. In
 * other rows the object is present, with isCustomConfig undefined unless the test gives it.
 */
const row = (id: string, title: string, more: { hidden?: boolean; isCustomConfig?: boolean; configured?: boolean } = {}) => ({
  id,
  eventLogEntry: { title, ...(more.configured !== false && { eventConfiguration: { isCustomConfig: more.isCustomConfig } }) },
  isHiddenByFilter: more.hidden ?? false,
});

describe("entriesOfType", () => {
  it("keeps the type's rows in the presented order, without hidden rows or entries of a customised button", () => {
    const rows = [
      row("newest", "journal"),
      row("custom", "journal", { isCustomConfig: true }),
      row("other type", "sleep"),
      row("hidden", "journal", { hidden: true }),
      row("no configuration", "journal", { configured: false }),
      row("not customised", "journal", { isCustomConfig: false }),
    ];
    // The comparison covers order as well, and shows that an entry without a configuration counts
    // as not customised.
    expect(entriesOfType(rows, "journal").map(({ id }) => id)).toEqual(["newest", "no configuration", "not customised"]);
  });

  it("is empty when the only entries of the type come from a customised button", () => {
    expect(entriesOfType([row("custom", "milestones", { isCustomConfig: true }), row("sleep", "sleep")], "milestones")).toEqual([]);
  });
});
