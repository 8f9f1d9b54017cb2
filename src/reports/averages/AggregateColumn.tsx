/*
 * Draws one table cell from a list of aggregate details. aggregateColumnLines turns the list into
 * a count, amount texts and a duration; the count line is drawn in every case, while amounts and
 * duration add lines only when there are some.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "../../ui/kit";
import { aggregateColumnLines, type AggregateDetails } from "./aggregates";
import { useDailyAggregatesStyles } from "./dailyAggregatesStyles";

export interface AggregateColumnProps {
  /**
   * An item may be one record, a list of records or undefined, so a caller can pass on an absent
   * day or night part without checking it.
   */
  details: readonly (AggregateDetails | readonly AggregateDetails[] | undefined)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One cell of the table: the count, an amount per unit, and the time taken. */
export function AggregateColumn({ details, style, testID }: AggregateColumnProps) {
  const styles = useDailyAggregatesStyles();
  const { count, amounts, duration } = aggregateColumnLines(details);
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text bold xl center primary verbatim testID={testID && `${testID}.count`}>
        {count}
      </Text>
      {amounts.map((amount) => (
        <Text key={amount} small center mediumGray verbatim>
          {amount}
        </Text>
      ))}
      {duration ? (
        <Text small center mediumGray verbatim testID={testID && `${testID}.duration`}>
          {duration}
        </Text>
      ) : null}
    </View>
  );
}
