/*
 * Lists a subject's buttons as a grid of cards, or shows them laid out on the device's face. The
 * events from useAppEvents and the subject's button configuration are combined by buttonRows, and
 * both tabs draw from that one set of rows, so they agree on order, names and glyphs. Pressing a
 * card opens ButtonSettings with what its row holds. Pulling the list down fetches the events
 * again, as does the screen gaining focus.
 */
import { useState } from "react";
import { ScrollView } from "react-native";
import { useAppEvents } from "../../../api/hooks";
import { AppInformation } from "../../../core/appInformation";
import { useNavigationContext, useOnScreenFocus } from "../../../core/hooks";
import { NavItem, RefreshControl, TouchTarget } from "../../../ui/components";
import { Text, View } from "../../../ui/kit";
import { useThemeWatcher } from "../../../ui/theme";
import type { AppEvent, Subject } from "../../../events/model";
import type { ButtonSettingsParams } from "../../../navigation/routeParams";
import { buttonRows } from "../buttonRows";
import { ButtonConfigurationListPlaceholder } from "./ButtonConfigurationListPlaceholder";
import { DeviceView } from "./DeviceView";
import { useConfigurationStyles } from "./useConfigurationStyles";

/**
 * Each name is at once the tab's text, its key and part of its testID. The choice of content below
 * compares against "Device View", so a renamed tab has to be renamed there too.
 */
const TABS = ["Buttons", "Device View"] as const;
type Tab = (typeof TABS)[number];

/** Every button of the subject, hidden ones included, each leading to its settings; and the device's face. */
export function ButtonConfigurationList({ subject }: { subject: Subject }) {
  useThemeWatcher();
  const styles = useConfigurationStyles();
  const navigation = useNavigationContext();
  const appEvents = useAppEvents();
  // With hideDevices set the tab bar is not drawn, so nothing can change this and the grid is what
  // shows.
  const [tab, setTab] = useState<Tab>("Buttons");
  const refetch = appEvents.refetch;
  useOnScreenFocus(refetch);

  const events = appEvents.data as AppEvent[] | undefined;
  // Stands for events that have not arrived; an empty array passes on and gives an empty grid.
  // Hooks must stay above this return, since React needs the same hooks to run on each render.
  if (!events) return <ButtonConfigurationListPlaceholder />;
  const rows = buttonRows(events, subject.buttonConfiguration);

  return (
    <View style={styles.container} testID="buttonList">
      {!AppInformation.hideDevices && (
        <View style={styles.tabs}>
          {TABS.map((name) => (
            <TouchTarget key={name} style={[styles.tab, tab === name && styles.activeTab]} onPress={() => setTab(name)} testID={`buttonList.tab.${name}`}>
              <Text primary>{name}</Text>
            </TouchTarget>
          ))}
        </View>
      )}
      <ScrollView refreshControl={<RefreshControl onRefresh={() => void refetch()} />}>
        {tab === "Device View" ? (
          <DeviceView rows={rows} />
        ) : (
          <View style={styles.grid}>
            {rows.map((row) => {
              // The settings screen gets its data from these params: title is the event type key,
              // caption the shown name and entry the row's configuration. The cast on subject
              // affects the type alone and adds no id.
              const params: ButtonSettingsParams = { title: row.title, caption: row.caption, buttonConfiguration: row.entry, subject: subject as Subject & { id: string }, eventId: row.id };
              return (
                <NavItem
                  key={row.id}
                  stacked
                  title={row.caption}
                  verbatim={row.isCustomName}
                  icon={row.glyph}
                  iconType="EventIcons"
                  eventTitle={row.title}
                  colorize
                  eventName="Start Editing Button Configuration"
                  onPress={() => navigation.navigate("ButtonSettings", params)}
                  testID={`buttonList.button.${row.title}`}
                />
              );
            })}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
