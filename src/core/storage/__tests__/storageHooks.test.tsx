/*
 * Mounts the storage hooks over the key-value store and checks what a component sees before
 * loading, after loading and after a write. Components using the same setting are expected to
 * follow each other through its topic, while values kept per screen stay apart under their route
 * names. The hooks read asynchronously after mounting, so the tests wait for the loaded flag or
 * the expected text before judging a value.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { keyValueStore } from "../../../platform/keyValueStore";
import { useAsyncStorage } from "../useAsyncStorage";
import { useConfiguration } from "../useConfiguration";
import { useFirstAppVersion } from "../useFirstAppVersion";
import { useSetting } from "../useSetting";

jest.mock("../../../platform/appManifest", () => ({
  // The build version is looked up on each call, so a test can change it between two renders to
  // play a newer install.
  readAppManifest: () => ({ slug: "vorel19", version: "1" }),
  readManifestExtra: () => ({ binaryVersion: build.binaryVersion }),
}));
const build = { binaryVersion: "1.1.13" };

beforeEach(async () => {
  // Settings are stored under the prefixed name and screen values under "<route name>.<value
  // name>", so both full forms are listed here.
  const keys = ["APPLICATION_SETTING_DEFAULT_UNITS", "APPLICATION_SETTING_SHOW_TIME_AGO", "k", "firstAppVersion", "Daily.sortOrder", "Alerts.sortOrder"];
  for (const key of keys) await keyValueStore.removeItem(key);
});

function UnitsLabel({ testID, withSetter }: { testID: string; withSetter?: boolean }) {
  // The loaded flag tells a value still being read from one that has arrived; until then units is
  // undefined.
  const [units, loaded, setUnits] = useConfiguration("DEFAULT_UNITS");
  return (
    <>
      <Text testID={testID}>{loaded ? units?.join(",") : "loading"}</Text>
      {withSetter ? <Pressable testID="set-units" onPress={() => setUnits(["ml", "oz"])} /> : null}
    </>
  );
}

describe("useConfiguration", () => {
  test("two mounted components follow a change made in one of them", async () => {
    render(
      <>
        <UnitsLabel testID="amount-input" />
        <UnitsLabel testID="settings" withSetter />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId("amount-input")).toHaveTextContent("oz,ml"));
    // The spy starts after the defaults have shown, so the reads made on mounting are not counted.
    // Any read from here on would mean a component went back to the store instead of taking the
    // published value.
    const read = jest.spyOn(keyValueStore, "getItem");
    fireEvent.press(screen.getByTestId("set-units"));
    await waitFor(() => expect(screen.getByTestId("amount-input")).toHaveTextContent("ml,oz"));
    expect(screen.getByTestId("settings")).toHaveTextContent("ml,oz");
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    await expect(keyValueStore.getItem("APPLICATION_SETTING_DEFAULT_UNITS")).resolves.toBe('["ml","oz"]');
  });

  test("a failed write rejects, keeps the old value and publishes nothing", async () => {
    const { result } = renderHook(() => useConfiguration("SHOW_TIME_AGO"));
    await waitFor(() => expect(result.current[1]).toBe(true));
    // Only the next write fails. The setter waits for the write before publishing, so the
    // rejection reaches the caller and the topic stays silent.
    const write = jest.spyOn(keyValueStore, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await act(async () => {
      await expect(result.current[2](true)).rejects.toThrow("disk full");
    });
    expect(result.current[0]).toBe(false);
    write.mockRestore();
  });

  test("a stored value that does not parse loads as the default", async () => {
    // This text makes JSON.parse throw, so the read rejects and the hook takes the setting's
    // default, false.
    await keyValueStore.setItem("APPLICATION_SETTING_SHOW_TIME_AGO", "yes please");
    const { result } = renderHook(() => useConfiguration("SHOW_TIME_AGO"));
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(result.current[0]).toBe(false);
  });
});

describe("useAsyncStorage", () => {
  // The stored null row differs from getItem: the text "null" is not empty, so it is parsed and
  // handed on as null instead of giving way to the default 5.
  test.each([
    ["a missing key gives the default", null, 5],
    ["an empty text gives the default", "", 5],
    ["a stored null gives null", "null", null],
    ["a stored 0 gives 0", "0", 0],
    ["a text that does not parse gives the default", "{", 5],
  ])("%s", async (_case, stored, expected) => {
    if (stored !== null) await keyValueStore.setItem("k", stored);
    const { result } = renderHook(() => useAsyncStorage("k", 5));
    // Even with a default given, the first render has no value, because the default is applied
    // only when the read completes.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[2].isLoaded).toBe(true));
    expect(result.current[0]).toBe(expected);
  });

  test("a fresh default literal on each render reads once", async () => {
    const read = jest.spyOn(keyValueStore, "getItem");
    // The literal is a new object on each render, but its JSON text stays {"sort":1}. The effect
    // depends on that text, so the renders caused by loading do not start a second read.
    const { result } = renderHook(() => useAsyncStorage("k", { sort: 1 }));
    await waitFor(() => expect(result.current[2].isLoaded).toBe(true));
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });
});

describe("useSetting", () => {
  // Supplies the route that useSetting takes from context, so a hook can be rendered as if inside
  // a named screen without a navigator.
  function inRoute(name: string) {
    return ({ children }: { children: React.ReactNode }) => (
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{children}</NavigationRouteContext.Provider>
    );
  }

  test("each screen keeps its own value under its route name", async () => {
    const daily = renderHook(() => useSetting("sortOrder", 1), { wrapper: inRoute("Daily") });
    const alerts = renderHook(() => useSetting("sortOrder", 1), { wrapper: inRoute("Alerts") });
    await waitFor(() => expect(daily.result.current[2].isLoaded && alerts.result.current[2].isLoaded).toBe(true));
    await act(() => daily.result.current[1](-1));
    expect(daily.result.current[0]).toBe(-1);
    expect(alerts.result.current[0]).toBe(1);
    await expect(keyValueStore.getItem("Daily.sortOrder")).resolves.toBe("-1");
    // A default is never written by reading it, so the untouched screen still has no stored entry.
    await expect(keyValueStore.getItem("Alerts.sortOrder")).resolves.toBeNull();

    // The screen shown again reads its own value back.
    const dailyAgain = renderHook(() => useSetting("sortOrder", 1), { wrapper: inRoute("Daily") });
    await waitFor(() => expect(dailyAgain.result.current[2].isLoaded).toBe(true));
    expect(dailyAgain.result.current[0]).toBe(-1);
  });
});

describe("useFirstAppVersion", () => {
  test("the first run stores its version and a later, newer run keeps it", async () => {
    // The hook first loads nothing, then writes the running version, and returns it once that
    // write has finished. The store therefore already holds the quoted JSON text when the next
    // check reads it.
    const first = renderHook(() => useFirstAppVersion());
    await waitFor(() => expect(first.result.current).toBe("1.1.13"));
    await expect(keyValueStore.getItem("firstAppVersion")).resolves.toBe('"1.1.13"');
    first.unmount();

    // The reset before each test leaves this object alone, so the newer version stays in force for
    // any test added below.
    build.binaryVersion = "1.2.0";
    const later = renderHook(() => useFirstAppVersion());
    await waitFor(() => expect(later.result.current).toBe("1.1.13"));
  });
});
