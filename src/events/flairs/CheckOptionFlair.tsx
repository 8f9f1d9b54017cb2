/*
 * Shows an entry's checked options joined by commas; with none checked, the value is an empty
 * string.
 */
import { getCheckedItems } from "../model/checkedItems";
import type { FlairEntry } from "./flairEntry";
import { LabelledFlair } from "./LabelledFlair";

export function CheckOptionFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  return <LabelledFlair label="checked" value={getCheckedItems(eventLogDetail).join(", ")} />;
}
