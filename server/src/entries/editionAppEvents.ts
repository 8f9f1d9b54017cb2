import { appEventsOf, catalogueOf, type AppEvent } from "../catalogue/catalogue";
import { requireCatalogue } from "../catalogue/catalogueOperations";

/** The event types the app key's edition offers, in display order; an unknown key is refused. */
export function editionAppEvents(appKey: string): AppEvent[] {
  return appEventsOf(requireCatalogue(appKey));
}

/** The edition's id of an event type, when the edition offers it. */
export function editionEventId(appKey: string, title: string): string | undefined {
  const catalogue = catalogueOf(appKey);
  return catalogue?.events.find((event) => event.title === title)?.id;
}
