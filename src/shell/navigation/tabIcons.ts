export interface TabIcon {
  icon: string;
  iconType?: string;
  size?: number;
}

/** The tab bar's icon per tab route: a glyph name, or a record with the glyph and its set. */
export const TAB_ICONS: Readonly<Record<string, string | TabIcon>> = Object.freeze({
  Home: "apps",
  DailyInsights: { icon: "playlist-check" },
  DetailChart: "chart-line",
  Aggregates: { icon: "bulletin-board" },
  Milestones: "wunderlist",
  More: "menu",
});

export const DEFAULT_TAB_ICON_TYPE = "MaterialCommunityIcons";
export const DEFAULT_TAB_ICON_SIZE = 30;

/** The icon of a tab route as the tab bar draws it; nothing for a tab without an entry. */
export function tabIconOf(routeName: string): Required<TabIcon> | undefined {
  const entry = Object.prototype.hasOwnProperty.call(TAB_ICONS, routeName) ? TAB_ICONS[routeName] : undefined;
  if (entry === undefined) return undefined;
  const record = typeof entry === "string" ? { icon: entry } : entry;
  return {
    icon: record.icon,
    iconType: record.iconType ?? DEFAULT_TAB_ICON_TYPE,
    size: record.size ?? DEFAULT_TAB_ICON_SIZE,
  };
}
