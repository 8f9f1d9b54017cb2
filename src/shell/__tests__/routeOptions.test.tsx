/*
 * Checks how a route entry's header rule and its screen's statics turn into stack options. Each
 * case builds a bare screen, puts it in an entry and calls `optionsFor` with made-up route
 * arguments, so no navigator is mounted. The vocabulary is registered once for all cases, because
 * the lookup titles are compared as translated text.
 */
import { optionsFor, type HeaderSource } from "../navigation/createAppStack";
import type { AppScreen, ScreenOptionsArgs } from "../../navigation/appScreen";
import { clearVocabularies, putVocabulariesForLanguage } from "../../platform/vocabularyRegistry";

beforeAll(() => putVocabulariesForLanguage("en", [{ journal: "Journal", Milestones: "Milestones", Reminders: "Reminders" }]));
afterAll(() => clearVocabularies());

/**
 * Draws nothing; `Object.assign` puts `title` or `navigationOptions` on the function itself, as a
 * real screen carries them.
 */
const screen = (statics: Partial<AppScreen> = {}): AppScreen => Object.assign(() => null, statics);
/**
 * The cast covers the empty `navigation`: options that called it would throw here, so these cases
 * may depend on the route alone.
 */
const args = (name: string, params?: object) => ({ route: { key: name, name, params }, navigation: {} }) as unknown as ScreenOptionsArgs;
const options = (entry: HeaderSource, name: string, params?: object) => optionsFor(entry)(args(name, params));

describe("route header options", () => {
  it.each([
    ["the title parameter, translated", { title: "journal" }, "Journal"],
    ["a title parameter that is no key, as it is", { title: "Mia" }, "Mia"],
    ["the screen's own title without a parameter", undefined, "Milestones"],
  ])("a lookup route shows %s", (_case, params, title) => {
    const entry: HeaderSource & { name: string } = { name: "Event", screen: screen({ title: "Milestones" }), header: "lookup" };
    expect(options(entry, "Event", params).title).toBe(title);
  });

  it("a lookup route falls back to its route name and keeps the screen's other options", () => {
    const entry: HeaderSource & { name: string } = {
      name: "RemindersList",
      screen: screen({ navigationOptions: { headerTitleAlign: "center", title: "own" } }),
      header: "lookup",
    };
    // The screen's own title "own" loses to the lookup title, while `headerTitleAlign` passes
    // through. The fallback is the name in the route arguments, "Reminders", not the entry's name
    // "RemindersList".
    expect(options(entry, "Reminders")).toEqual({ headerTitleAlign: "center", title: "Reminders" });
  });

  it("an own route takes the screen's options, worked out from the route", () => {
    const entry: HeaderSource & { name: string } = {
      name: "Child",
      screen: screen({ navigationOptions: ({ route }) => ({ title: (route.params as { title: string }).title }) }),
      header: "own",
    };
    expect(options(entry, "Child", { title: "Mia" })).toEqual({ title: "Mia" });
  });

  it("a hidden route draws no header, and a title function names the title", () => {
    expect(options({ screen: screen(), header: "hidden" }, "Home")).toEqual({ headerShown: false });
    expect(options({ screen: screen(), header: () => "Loved Ones" }, "ChildList")).toEqual({
      title: "Loved Ones",
    });
  });
});
