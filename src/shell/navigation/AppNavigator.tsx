/*
 * Mounts the navigation container with one tab per stack and links its state to web addresses. An
 * address that names no screen, or a screen that refuses the user, raises a flag in a ref; the
 * next ready or state change event turns that flag into the notice and lowers it. The same events
 * pass the previous state, the next state and the last action type to the caller's handler.
 * Previous state and action type live in refs, so recording them causes no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type RouteProp,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { AppInformation } from "../../core/appInformation";
import { TEXT_FONT_FAMILIES } from "../../platform/fontFiles";
import { t } from "../../core/text";
import { resetWebAddress } from "../../platform/webAddress";
import type { NavigationState as AppNavigationState } from "../../core/records/navigationRoute";
import { TAB_STACKS } from "./appStacks";
import { buildTabs, FIRST_ROUTES } from "./appTabs";
import { AddressNotice } from "./AddressNotice";
import { NavigationBar } from "./NavigationBar";
import { buildWebAddresses } from "./webAddresses";
import { AddressRefusalContext } from "./addressRefusal";

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

export type NavigationChangeHandler = (
  previous: AppNavigationState | undefined,
  next: AppNavigationState | undefined,
  actionType: string | undefined,
) => void;

export interface AppNavigatorProps {
  navigatorRef: RefObject<AppNavigatorRef | null>;
  screenProps?: Readonly<Record<string, unknown>>;
  onNavigationStateChange?: NavigationChangeHandler;
}

const Tab = createBottomTabNavigator();

/**
 * Built once while the module loads, so the navigation settings are read at that moment and the
 * stack components keep their identity across renders.
 */
const TABS = buildTabs(AppInformation.settingsNavigation, TAB_STACKS);

/**
 * The tab bar shows only while the tab's stack shows its first screen; no stack
 * pushes its own first route again, so the focused route's name tells.
 */
function tabOptions({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions {
  // Undefined while the tab's stack has no state yet, as before its first render; its first screen
  // is what will show, so the bar stays.
  const focused = getFocusedRouteNameFromRoute(route);
  const onFirstScreen = focused === undefined || focused === FIRST_ROUTES[route.name];
  return { headerShown: false, tabBarStyle: onFirstScreen ? undefined : { display: "none" } };
}

const TAB_OF_FIRST_ROUTE = new Map(Object.entries(FIRST_ROUTES).map(([tab, route]) => [route, tab]));

/** The browser's page title: the screen's header title, else its tab's or route's text, then the app's name. */
const DOCUMENT_TITLE = Object.freeze({
  // `||` passes over an empty title as well as a missing one. A tab's first route is then named by
  // its tab, any other route by its own name, and both go through `t`.
  formatter: (options: { title?: string } | undefined, route: RouteProp<ParamListBase> | undefined) => {
    const name = route?.name ?? "";
    return AppInformation.pageTitle(options?.title || t(TAB_OF_FIRST_ROUTE.get(name) ?? name));
  },
});

const CONTAINER_THEME = {
  dark: false,
  colors: {
    primary: "transparent",
    background: "transparent",
    card: "transparent",
    text: "black",
    border: "transparent",
    notification: "transparent",
  },
  fonts: {
    regular: { fontFamily: TEXT_FONT_FAMILIES.normal, fontWeight: "400" as const },
    medium: { fontFamily: TEXT_FONT_FAMILIES.normal, fontWeight: "500" as const },
    bold: { fontFamily: TEXT_FONT_FAMILIES.bold, fontWeight: "700" as const },
    heavy: { fontFamily: TEXT_FONT_FAMILIES.bold, fontWeight: "800" as const },
  },
};

/** The app container over the tab navigator, one stack per tab, each screen at its own web address. */
export default function AppNavigator({ navigatorRef, onNavigationStateChange }: AppNavigatorProps) {
  const previousState = useRef<AppNavigationState | undefined>(undefined);
  // Filled by the action listener below, because the state change callback gets the new state but
  // not the action behind it.
  const lastActionType = useRef<string | undefined>(undefined);
  // Set while the container reads an address, shown once the state it leads to is in place.
  const unknownAddress = useRef(false);
  const [showNotice, setShowNotice] = useState(false);
  // The callback only writes to a ref, so the empty dependency list can't leave it with stale
  // values, and the container gets the same linking object on each render.
  const linking = useMemo(
    () =>
      buildWebAddresses(TABS, () => {
        // A ref and not state, because the container can read the first address while rendering,
        // when a state update would be out of place.
        unknownAddress.current = true;
      }),
    [],
  );
  const refuseAddress = useCallback(() => {
    // Raised before the reset, since the state change that follows is what reads it.
    unknownAddress.current = true;
    // A reset, not a navigation, so the refused screen isn't left in the stack for the back button
    // to return to.
    navigatorRef.current?.reset({ index: 0, routes: [{ name: "Home" }] });
  }, [navigatorRef]);
  // Reads the flag, then lowers it, so a notice lasts for one state: the first change after it
  // finds false and hides it again.
  const takeNotice = useCallback(() => {
    setShowNotice(unknownAddress.current);
    unknownAddress.current = false;
  }, []);

  // The navigator goes at sign-out: the address of its last screen goes with it.
  useEffect(() => resetWebAddress, []);

  // React fills the container's ref before effects run, so the listener can be attached here; the
  // returned function removes it on unmount.
  useEffect(() => {
    const container = navigatorRef.current;
    if (!container) return;
    return container.addListener("__unsafe_action__", (event) => {
      lastActionType.current = event.data.action.type;
    });
  }, [navigatorRef]);

  // Records the starting state, without which the first change would be reported with no previous
  // one. It also shows the notice for a bad opening address, which may cause no state change of
  // its own.
  const onReady = useCallback(() => {
    previousState.current = navigatorRef.current?.getRootState() as AppNavigationState | undefined;
    takeNotice();
  }, [navigatorRef, takeNotice]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const next = state as AppNavigationState | undefined;
      // The handler has to run before the ref is overwritten, or previous and next would be the
      // same state.
      onNavigationStateChange?.(previousState.current, next, lastActionType.current);
      previousState.current = next;
      takeNotice();
    },
    [onNavigationStateChange, takeNotice],
  );

  return (
    <NavigationContainer
      ref={navigatorRef}
      theme={CONTAINER_THEME}
      navigationInChildEnabled
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      {showNotice && <AddressNotice onDismiss={() => setShowNotice(false)} />}
      <AddressRefusalContext.Provider value={refuseAddress}>
        <Tab.Navigator backBehavior="history" screenOptions={tabOptions} tabBar={(props) => <NavigationBar {...props} />}>
          {TABS.map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} />
          ))}
        </Tab.Navigator>
      </AddressRefusalContext.Provider>
    </NavigationContainer>
  );
}
