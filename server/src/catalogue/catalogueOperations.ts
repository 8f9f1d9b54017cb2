import { z } from "zod";
import { appEventsOf, catalogueOf, defaultButtonConfigurationOf, type EditionCatalogue } from "./catalogue";
import { badRequest, defineOperation } from "../operations/operation";

/** The catalogue of the request's edition; an app key of no edition is refused. */
export function requireCatalogue(appKey: string): EditionCatalogue {
  const catalogue = catalogueOf(appKey);
  if (!catalogue) throw badRequest(`Unknown app key "${appKey}"`);
  return catalogue;
}

export const getAppEvents = defineOperation("getAppEvents", z.object({}).passthrough(), async ({ appKey }) =>
  appEventsOf(requireCatalogue(appKey)),
);

export const getDefaultButtonConfiguration = defineOperation(
  "getDefaultButtonConfiguration",
  z.object({}).passthrough(),
  async ({ appKey }) => ({ value: defaultButtonConfigurationOf(requireCatalogue(appKey)) }),
);

export const CATALOGUE_OPERATIONS = [getAppEvents, getDefaultButtonConfiguration];
