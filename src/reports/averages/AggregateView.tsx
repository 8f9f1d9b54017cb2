/*
 * Draws one row of the averages table from an aggregate record, be it a type's summary or a single
 * detail. Whether the record has a detail decides the row's style and whether the icon line
 * appears. The same day and night figures feed three cells: both together as the total, then each
 * on its own.
 */
import { View } from "react-native";
import { t } from "../../core/text";
import { EventIcon, IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { aggregateRowKey, type AggregateRecord } from "./aggregates";
import { AggregateColumn } from "./AggregateColumn";
import { useDailyAggregatesStyles } from "./dailyAggregatesStyles";

export interface AggregateViewProps {
  average: AggregateRecord;
  hasChildren?: boolean;
  expanded?: boolean;
}

/** The detail, else the caption, else the type, with the unit's text when the record has one. */
const labelOf = (record: AggregateRecord) => {
  // Name and unit are translated separately and joined afterwards: a detail "left" with units "ml"
  // reads "left (ml)" if both translations equal their keys.
  const name = t(record.detail ?? record.caption ?? record.title);
  return record.units ? `${name} (${t(record.units)})` : name;
};

/** One row of the table: its label (under the type's icon, unless it is a detail), then total, day and night. */
export function AggregateView({ average, hasChildren = false, expanded = false }: AggregateViewProps) {
  const styles = useDailyAggregatesStyles();
  const isDetail = average.detail !== undefined;
  // The base of the test IDs in this row. The chevron, the label and the cells append their own
  // suffix, and AggregateColumn adds another, so the day count is found under this ID plus
  // ".day.count".
  const rowID = `averages.row.${aggregateRowKey(average)}`;
  return (
    <View style={[styles.row, isDetail && styles.detailRow]} testID={rowID}>
      <View style={styles.firstCell}>
        {isDetail ? null : (
          <View style={styles.iconLine}>
            <View style={styles.iconPart}>
              {hasChildren ? <IconFont name={expanded ? "chevron-down" : "chevron-right"} size={22} style={styles.toggle} testID={`${rowID}.chevron`} /> : null}
            </View>
            <View style={styles.iconPart}>
              <EventIcon colorize event={average.title} icon={average.icon} size={40} background="none" style={styles.icon} />
            </View>
            <View style={styles.iconPart} />
          </View>
        )}
        <Text tiny center mediumGray verbatim testID={`${rowID}.label`}>
          {labelOf(average)}
        </Text>
      </View>
      <AggregateColumn details={[average.totalDayDetails, average.totalNightDetails]} style={styles.totalColumn} testID={`${rowID}.total`} />
      <AggregateColumn details={[average.totalDayDetails]} testID={`${rowID}.day`} />
      <AggregateColumn details={[average.totalNightDetails]} testID={`${rowID}.night`} />
    </View>
  );
}
