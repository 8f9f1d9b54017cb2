/*
 * Runs the real tab table through `buildWebAddresses` in both directions, from path to navigation
 * state and back, without rendering a navigator. The cases cover addresses that open a screen,
 * pushed screens whose records stay out of the address, and paths that name nothing.
 */
import { findFocusedRoute } from "@react-navigation/native";
import { TAB_STACKS } from "../navigation/appStacks";
import { buildTabs } from "../navigation/appTabs";
import { buildWebAddresses } from "../navigation/webAddresses";

/**
 * Every optional tab is switched on, so that the addresses below have a tab to lead to.
 */
const ALL_TABS = { includeDailyInsights: true, includeDetailChart: true, includeDailyAverages: true, includeMilestonesReport: true, includeJournalReport: true };

/**
 * Builds a new linking object and a new `unknown` list on each call, so a path reported in one
 * test can't show up in another.
 */
function addresses() {
  const unknown: string[] = [];
  const linking = buildWebAddresses(buildTabs(ALL_TABS, TAB_STACKS), (path) => unknown.push(path));
  const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
  const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);
  return { unknown, toState, toPath };
}

describe("web addresses", () => {
  it.each([
    ["/home", "Home"],
    ["/daily-list", "DailyInsights"],
    ["/totals", "DailyAverages"],
    ["/milestones", "MilestonesReport"],
    ["/more", "MoreScreen"],
    ["/settings", "ApplicationSettings"],
    ["/subjects", "ChildList"],
    ["/reports/milestones", "MilestonesReport"],
    ["/caregivers/invite", "AddUserShare"],
  ])("%s opens %s and is its own address again", (path, screen) => {
    const { toState, toPath, unknown } = addresses();
    const state = toState(path);
    // The state is nested, tab outside and stack inside; this walks down to the innermost focused
    // route. MilestonesReport is reached by two addresses, so the path check below also tells the
    // two places apart.
    expect(findFocusedRoute(state!)?.name).toBe(screen);
    expect(toPath(state!)).toBe(path);
    expect(unknown).toEqual([]);
  });

  it("shows a pushed screen's ids and never its records, and its address alone opens the screen beneath", () => {
    const { toState, toPath } = addresses();
    const state = {
      routes: [
        {
          name: "DailyInsights",
          state: {
            routes: [
              { name: "DailyInsights" },
              { name: "Event", params: { logEntry: { id: "e1", title: "diaper" }, subject: { id: "s1" }, title: "Diaper" } },
            ],
          },
        },
      ],
    };
    // Of the three parameters only the entry's id gets through: `logEntry.id` "e1" fills
    // `entries/:id`, and the subject and both titles are left out.
    expect(toPath(state)).toBe("/daily-list/entries/e1");
    expect(toPath({ routes: [{ name: "Home", state: { routes: [{ name: "Home" }, { name: "Child", params: { subject: { id: "s1" } } }] } }] })).toBe(
      "/home/subjects/s1/edit",
    );
    // The id alone can't bring back the entry record, so the stack opens at its first screen.
    expect(findFocusedRoute(toState("/daily-list/entries/e1")!)?.name).toBe("DailyInsights");
  });

  it("leaves an address that names no screen to the navigator's first state, and says so", () => {
    const { toState, unknown } = addresses();
    // The bare root also gives no state, but it isn't reported as unknown, so it brings up no
    // notice.
    expect(toState("/")).toBeUndefined();
    expect(unknown).toEqual([]);
    expect(toState("/no-such-page")).toBeUndefined();
    expect(unknown).toEqual(["/no-such-page"]);
  });
});
