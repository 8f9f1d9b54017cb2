import { z } from "zod";
import cradlebook from "./cradlebook.json";
import nuviocare from "./nuviocare.json";
import vorel19 from "./vorel19.json";
import { defaultButtonConfigurationSchema, type DefaultButtonConfiguration } from "./buttonConfigurationSchema";
import { EVENT_TYPE_KEYS } from "./eventTypeKeys";

const editionCatalogue = z
  .object({
    events: z.array(z.object({ id: z.string().min(1), title: z.enum(EVENT_TYPE_KEYS), configuration: defaultButtonConfigurationSchema })).min(1),
  })
  .refine((catalogue) => new Set(catalogue.events.map((event) => event.id)).size === catalogue.events.length, "event ids repeat")
  .refine((catalogue) => new Set(catalogue.events.map((event) => event.title)).size === catalogue.events.length, "event types repeat");

export type EditionCatalogue = z.infer<typeof editionCatalogue>;

export interface AppEvent {
  id: string;
  title: string;
}

// Checked when the server starts: a broken seed file stops the start instead of a request.
const CATALOGUES: Readonly<Record<string, EditionCatalogue>> = Object.freeze({
  cradlebook: editionCatalogue.parse(cradlebook),
  vorel19: editionCatalogue.parse(vorel19),
  nuviocare: editionCatalogue.parse(nuviocare),
});

/** The catalogue of the edition named by the app key, or undefined for a key no edition has. */
export function catalogueOf(appKey: string): EditionCatalogue | undefined {
  return Object.hasOwn(CATALOGUES, appKey) ? CATALOGUES[appKey] : undefined;
}

/** Every edition's catalogue, by edition key. */
export function editionCatalogues(): [string, EditionCatalogue][] {
  return Object.entries(CATALOGUES);
}

/** The edition's event types in display order. */
export function appEventsOf(catalogue: EditionCatalogue): AppEvent[] {
  return catalogue.events.map(({ id, title }) => ({ id, title }));
}

/** The edition's default button configuration, by event type key. */
export function defaultButtonConfigurationOf(catalogue: EditionCatalogue): Record<string, DefaultButtonConfiguration> {
  return Object.fromEntries(catalogue.events.map(({ title, configuration }) => [title, configuration]));
}
