/*
 * Shows an entry's total amount with its units.
 */
import { formatAmount } from "../../core/utilities/formatAmount";
import type { FlairEntry } from "./flairEntry";
import { LabelledFlair } from "./LabelledFlair";

export function AmountFlair({ eventLogDetail }: { eventLogDetail: FlairEntry }) {
  const { amount, units } = eventLogDetail.totalDetails ?? {};
  // A missing, zero or negative amount passes undefined instead of a formatted value.
  return <LabelledFlair label="amount" value={amount && amount > 0 ? formatAmount({ amount, units }) : undefined} />;
}
