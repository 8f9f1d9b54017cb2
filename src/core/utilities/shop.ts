/*
 * Builds the shop link with its campaign tags and opens it; kebab-casing both names keeps spaces
 * and "&" out of the query, so "Nuvio (ST)" becomes "nuvio-st".
 */
import { AppInformation } from "../appInformation";
import { SHOP_SITE } from "../serviceAddresses";
import { openUrl } from "../../platform/openUrl";
import { toKebabCase } from "./wordCase";

export function getShopUrl(campaign: string): string {
  const source = toKebabCase(AppInformation.appName);
  return `${SHOP_SITE}/shop?utm_source=${source}&utm_medium=in-app&utm_campaign=${toKebabCase(campaign)}`;
}

/** Opens the hardware shop outside the app. */
export function visitShop(campaign: string): Promise<void> {
  return openUrl(getShopUrl(campaign));
}
