/*
 * Renders the navigation item, the user header and the logo with the app manifest and the
 * analytics service replaced by mocks. Each mock exposes a mutable object, the edition or the list
 * of logged events, which the tests read or change directly. Both are reset before each test,
 * while the English vocabulary is loaded once, so translated labels such as "Account Owner" can be
 * expected on screen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { clearVocabularies, putVocabulariesForLanguage } from "../../../platform/vocabularyRegistry";
import { Logo } from "../Logo";
import { NavItem } from "../NavItem";
import { UserHeader } from "../UserHeader";

// Jest hoists this call above the imports, so the factory builds its own edition object and
// exports it instead of closing over a variable of the file.
jest.mock("../../../platform/appManifest", () => {
  const edition = { slug: "vorel19" };
  return {
    edition,
    // The slug is read at call time, so a test that changes the edition before rendering is seen
    // here.
    readAppManifest: () => ({ slug: edition.slug, version: "1" }),
    readManifestExtra: () => ({ releaseChannel: `${edition.slug}-dev` }),
  };
});
jest.mock("../../../core/analytics/analyticsService", () => {
  const logged: unknown[] = [];
  return {
    logged,
    // The route argument is left out of the record, so expected entries list just the name,
    // details and generic flag.
    logEvent: async (name: string, _route: unknown, details: unknown, generic: unknown) => {
      logged.push({ name, details, generic });
      return true;
    },
  };
});
const mockEdition: { slug: string } = jest.requireMock("../../../platform/appManifest").edition;
const mockLogged: unknown[] = jest.requireMock("../../../core/analytics/analyticsService").logged;

beforeAll(() =>
  putVocabulariesForLanguage("en", [
    { brandName: "nuvio", brandNameType_vorel19: "symptom tracker", accountOwner: "Account Owner", "Admin Reports": "Admin Reports" },
  ]),
);
afterAll(() => clearVocabularies());
beforeEach(() => {
  // Emptying the array in place matters: the mock holds the same array, and a fresh one would
  // leave it logging to the old list.
  mockLogged.length = 0;
  mockEdition.slug = "vorel19";
});

describe("NavItem", () => {
  it("draws and logs nothing when not visible", () => {
    render(<NavItem visible={false} title="Admin Reports" onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each press is logged before it navigates or runs its handler: both land in one list, in order.
  const navigation = { navigate: (route: string, params?: object) => mockLogged.push(["navigate", route, params]) };
  const onPress = () => mockLogged.push("onPress");
  it.each([
    [
      "a tile with a title navigates to its route",
      { stacked: true, navigation, route: "AdminReports", params: { tab: 1 }, title: "Admin Reports" },
      [{ name: "Navigation Item Press", details: { title: "Admin Reports" }, generic: true }, ["navigate", "AdminReports", { tab: 1 }]],
    ],
    [
      "without a title the route is the label",
      { navigation, route: "AdminReports" },
      [{ name: "Navigation Item Press", details: { title: "AdminReports" }, generic: true }, ["navigate", "AdminReports", undefined]],
    ],
    [
      "a text child is the label, and the handler runs without navigation",
      { children: "Admin Reports", onPress },
      [{ name: "Navigation Item Press", details: { title: "Admin Reports" }, generic: true }, "onPress"],
    ],
    [
      "a named event is not generic, and no label logs [Empty]",
      { eventName: "Start Editing Button Configuration", onPress },
      [{ name: "Start Editing Button Configuration", details: { title: "[Empty]" }, generic: false }, "onPress"],
    ],
  ])("%s, logging first", (_case, props, expected) => {
    render(<NavItem {...props} testID="item" />);
    fireEvent.press(screen.getByTestId("item"));
    // Comparing the whole list checks the order as well as the content: a navigation before the
    // log entry, or a second entry, fails.
    expect(mockLogged).toEqual(expected);
  });
});

describe("UserHeader", () => {
  // The empty string passes through `name ?? ""` unchanged, but the disk uses `||`, so empty
  // initials turn into "NA".
  it("shows NA in the disk and an empty heading without a name", () => {
    render(<UserHeader email="ann@example.com" name="" />);
    expect(screen.getByText("NA")).toBeTruthy();
    expect(screen.getByText("ann@example.com")).toBeTruthy();
    expect(screen.getByText("Account Owner")).toBeTruthy();
  });

  it("shows the initials of the name", () => {
    render(<UserHeader email="ann@example.com" name="Ann Bell" />);
    expect(screen.getByText("AB")).toBeTruthy();
  });
});

describe("Logo", () => {
  it("shows the brand name and the edition word after the glyph", () => {
    render(<Logo logoName="logo" brandNameType="brandNameType_vorel19" />);
    expect(screen.getByTestId("logo.brandName")).toHaveTextContent("nuvio");
    expect(screen.getByTestId("logo.brandType")).toHaveTextContent("symptom tracker");
  });

  it("shows only another child after the glyph", () => {
    render(<Logo brandNameType="brandNameType_vorel19">Welcome</Logo>);
    expect(screen.getByTestId("logo.brandName")).toHaveTextContent("Welcome");
    expect(screen.queryByTestId("logo.brandType")).toBeNull();
  });

  it("draws only the two-word text logo in the care edition", () => {
    // Must come before render; the beforeEach puts the slug back for the next test.
    mockEdition.slug = "nuviocare";
    render(<Logo brandNameType="brandNameType_nuviocare" />);
    expect(screen.getByText("nuvio")).toBeTruthy();
    expect(screen.getByText("care")).toBeTruthy();
    expect(screen.queryByTestId("logo.brandName")).toBeNull();
  });
});
