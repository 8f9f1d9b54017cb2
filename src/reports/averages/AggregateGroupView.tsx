/*
 * Shows a type's aggregates as one pressable summary row. getAggregateGroupTotal makes that row
 * from the records, and a press flips the local expanded state, which adds a row per record below
 * it.
 */
import { useMemo, useState } from "react";
import { TouchTarget } from "../../ui/components";
import { aggregateRowKey, getAggregateGroupTotal, type EventLogAggregate } from "./aggregates";
import { AggregateView } from "./AggregateView";

export interface AggregateGroupViewProps {
  averages: readonly EventLogAggregate[];
}

/** A type's summary row, which opens into a row per detail when the type is broken down. */
export function AggregateGroupView({ averages }: AggregateGroupViewProps) {
  const [expanded, setExpanded] = useState(false);
  const summary = useMemo(() => getAggregateGroupTotal(averages), [averages]);
  // A lone record without a detail has no breakdown to show, so its row stays closed. A lone
  // record with a detail can still open, because its own row names that detail.
  const canExpand = averages.length > 1 || averages[0]?.detail !== undefined;
  return (
    <>
      <TouchTarget disabled={!canExpand} onPress={() => setExpanded((open) => !open)} testID={`averages.group.${aggregateRowKey(summary)}`}>
        <AggregateView average={summary} hasChildren={canExpand} expanded={expanded} />
      </TouchTarget>
      {canExpand && expanded ? averages.map((record) => <AggregateView key={aggregateRowKey(record)} average={record} />) : null}
    </>
  );
}
