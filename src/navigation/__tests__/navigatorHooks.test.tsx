/*
 * These tests call the navigator hooks and check which screen they open, with which parameters,
 * and what they log. The core hooks module is mocked so that navigation and logging write into
 * shared recorders, emptied before each test. A query client holding default button settings wraps
 * the hooks, so the settings navigators have defaults to overlay. Each hook returns a function,
 * and navigation is expected only when that function is called.
 */
import type { ReactNode } from "react";
import { act, renderHook } from "@testing-library/react-native";
import { QUERY_KEYS } from "../../api/hooks";
import { ConfiguratorScreens } from "../../care/buttons/configurator/configuratorScreens";
import { QueryClient, QueryClientProvider } from "../../platform/serverStateCache";
import {
  useButtonConfigurationNavigator,
  useButtonSettingsNavigator,
  useEventScreenNavigator,
  useSmartAlertListNavigator,
  useSmartAlertNavigator,
} from "../hooks";

// The recorders are created inside the factory because Jest runs the mock before the file's own
// constants exist. They are exported along with the hooks so the tests can get at them.
jest.mock("../../core/hooks", () => {
  const navigate = jest.fn();
  const logged: unknown[] = [];
  // One navigation object is shared by all renders, so its identity does not change between them.
  const navigation = { navigate };
  return {
    navigate,
    logged,
    useNavigationContext: () => navigation,
    useLogEvent: (name: string) => ({
      logEvent: async (details: unknown, generic?: unknown) => {
        // An argument left out is recorded as undefined, which keeps it distinct from an explicit
        // false.
        logged.push({ name, details, generic });
        return true;
      },
    }),
  };
});
const { navigate: mockNavigate, logged: mockLogged } = jest.requireMock("../../core/hooks") as {
  navigate: jest.Mock;
  logged: unknown[];
};

const DEFAULTS = { sleep: { name: "Sleep", icon: "sleep", isHidden: false }, note: { name: "Note" } };
const subject = { id: "s1", name: "Mia", buttonConfiguration: { sleep: { name: "Nap" } } };
const entry = { id: "e1", title: "sleep", startedAt: "2024-03-14T08:30:00.000Z", details: {} };

function wrapper({ children }: { children: ReactNode }) {
  // The client is new, so cached data does not pass between tests. The defaults go in before the
  // children render and are there at the hook's first read.
  const client = new QueryClient();
  client.setQueryData(QUERY_KEYS.defaultButtonConfiguration, DEFAULTS);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  mockNavigate.mockClear();
  // Empties the array in place, because the mock keeps pushing into this same one.
  mockLogged.length = 0;
});

describe("the navigator hooks", () => {
  it("open the event screen with the subject's name as title, logging nothing", () => {
    const onEventChange = jest.fn();
    const { result } = renderHook(() => useEventScreenNavigator(subject, onEventChange, true), { wrapper });
    act(() => result.current(entry));
    expect(mockNavigate).toHaveBeenCalledWith("Event", {
      title: "Mia",
      logEntry: entry,
      onEventChange,
      subject,
      enableEdit: true,
    });
    expect(mockLogged).toEqual([]);
  });

  it("open the button settings on the defaults overlaid by the subject's own entry, or by the override", () => {
    const { result } = renderHook(() => useButtonSettingsNavigator("sleep", "ev1", "Sleep", undefined, subject), { wrapper });
    act(() => result.current());
    // The subject's own entry sets only the name, so "Nap" replaces "Sleep" while the icon and the
    // hidden flag come from the defaults.
    expect(mockNavigate).toHaveBeenCalledWith("ButtonSettings", {
      title: "sleep",
      caption: "Sleep",
      buttonConfiguration: { name: "Nap", icon: "sleep", isHidden: false },
      subject,
      eventId: "ev1",
    });
    expect(mockLogged).toEqual([{ name: "Start Editing Button Settings", details: { title: "sleep", caption: "Sleep" }, generic: false }]);

    const { result: overridden } = renderHook(
      () => useButtonConfigurationNavigator("sleep", "Sleep", { icon: "moon" }, { id: "s2" }, ConfiguratorScreens.DropdownConfigurator),
      { wrapper },
    );
    act(() => overridden.current());
    // The override sets only the icon, so the name stays at the default "Sleep". The check looks
    // at the last call because the settings screen opened earlier in this test is still recorded.
    expect(mockNavigate).toHaveBeenLastCalledWith("ButtonConfiguration", {
      configuration: { name: "Sleep", icon: "moon", isHidden: false },
      buttonName: "sleep",
      subject: { id: "s2" },
      initialScreen: ConfiguratorScreens.DropdownConfigurator,
    });
  });

  it("open the smart-alert screens with their parameters as given", () => {
    const criteria = { eventTitle: "sleep", subjectId: "s1" };
    const { result } = renderHook(
      () => ({ one: useSmartAlertNavigator(criteria), list: useSmartAlertListNavigator("ev1", ["sleep"], "s1", "sleep") }),
      { wrapper },
    );
    act(() => result.current.one());
    act(() => result.current.list());
    // Comparing the whole call list also fixes the order and shows that each press opens one
    // screen.
    expect(mockNavigate.mock.calls).toEqual([
      ["SmartAlert", { smartAlertCriteria: criteria }],
      ["SmartAlertList", { targetEventFilter: ["sleep"], subjectId: "s1", eventId: "ev1", eventTitle: "sleep" }],
    ]);
    // The single alert logs the event title but not the subject's id. The list logs false in place
    // of details and gives no generic flag.
    expect(mockLogged).toEqual([
      { name: "Start Editing Smart Alert", details: { eventTitle: "sleep" }, generic: false },
      { name: "Start Editing Smart Alerts", details: false, generic: undefined },
    ]);
  });
});
