/*
 * Shows the last side from an entry's details in full after a translated label, or nothing when it
 * is missing, empty or not a string.
 */
import { t } from "../../core/text";
import { Text } from "../../ui/kit";
import type { FlairEntry } from "./flairEntry";

export function LastSideFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  const lastSide = eventLogDetail.details?.lastSide;
  if (typeof lastSide !== "string" || !lastSide) return null;
  return <Text small secondary verbatim>{`${t("last")}: ${lastSide}`}</Text>;
}
