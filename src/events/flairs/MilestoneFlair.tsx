/*
 * Shows the first name in MILESTONE_TAB_NAMES that an entry's details hold as a key of their own,
 * or nothing.
 */
import { MILESTONE_TAB_NAMES } from "../../shared/detailKeys";
import { Text } from "../../ui/kit";
import type { FlairEntry } from "./flairEntry";

export function MilestoneFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  const details = eventLogDetail.details ?? {};
  // The key's presence decides, whatever its value.
  const tab = MILESTONE_TAB_NAMES.find((name) => Object.hasOwn(details, name));
  // The tab name is a text key.
  return tab ? (
    <Text small secondary>
      {tab}
    </Text>
  ) : null;
}
