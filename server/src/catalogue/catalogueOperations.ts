/*
 * Serves an edition's event types and default button configuration from the catalogues held in
 * memory. Both operations take the edition from the context's app key, not from the request body,
 * and resolve it through the same look-up, so an unknown key fails alike in both.
 */
import { z } from "zod";
import { defaultButtonConfigurationSchema } from "./buttonConfigurationSchema";
import { appEventsOf, catalogueOf, defaultButtonConfigurationOf, type EditionCatalogue } from "./catalogue";
import { badRequest, defineOperation } from "../operations/operation";

/** The catalogue of the request's edition; an app key of no edition is refused. */
export function requireCatalogue(appKey: string): EditionCatalogue {
  const catalogue = catalogueOf(appKey);
  if (!catalogue) throw badRequest(`Unknown app key "${appKey}"`);
  return catalogue;
}

const appEventAnswer = z.object({ id: z.string().min(1), title: z.string().min(1) }).strict();

export const getAppEvents = defineOperation("getAppEvents", z.object({}).passthrough(), z.array(appEventAnswer), async ({ appKey }) =>
  appEventsOf(requireCatalogue(appKey)),
);

/**
 * Keyed by event title, not id: an event titled "a" with configuration {icon: "b"} becomes {value:
 * {a: {icon: "b"}}}.
 */
export const getDefaultButtonConfiguration = defineOperation(
  "getDefaultButtonConfiguration",
  z.object({}).passthrough(),
  z.object({ value: z.record(defaultButtonConfigurationSchema) }).strict(),
  async ({ appKey }) => ({ value: defaultButtonConfigurationOf(requireCatalogue(appKey)) }),
);

export const CATALOGUE_OPERATIONS = [getAppEvents, getDefaultButtonConfiguration];
