import type { AppEvent, ButtonConfiguration, ButtonConfigurationMap } from "../../events/model";

/** One button of a subject as the button list shows it. */
export interface ButtonRow {
  id: string;
  title: string;
  /** The subject's own entry, or an empty one. */
  entry: ButtonConfiguration;
  /** The custom name as typed, else the event type key to look up. */
  caption: string;
  isCustomName: boolean;
  glyph: string;
}

/** Every app event, hidden ones included, in the app events' order. */
export function buttonRows(appEvents: readonly AppEvent[], own: ButtonConfigurationMap | null | undefined): ButtonRow[] {
  return appEvents.map(({ id, title }) => {
    const entry = (own && Object.hasOwn(own, title) ? own[title] : undefined) ?? {};
    return { id, title, entry, caption: entry.name || title, isCustomName: Boolean(entry.name), glyph: entry.icon || title };
  });
}
