/*
 * Splits one timestamp over two fields that both show `dateTime`. Each field reports its own part,
 * which is merged into the current `dateTime` and handed on as a whole. Nothing is stored here, so
 * the caller has to pass the new value back for it to show.
 */
import { StyleSheet, View } from "react-native";
import { DatePicker } from "./DatePicker";
import { withChosenDate, withChosenTime } from "./dateTimeParts";
import { TimePicker } from "./TimePicker";

export interface DateTimePickerProps {
  dateTime: Date;
  onChangeDateTime: (dateTime: Date) => void;
  hideLabel?: boolean;
  readOnly?: boolean;
}

/** One timestamp edited as a day, never later than now, and a time of day. */
export function DateTimePicker({ dateTime, onChangeDateTime, hideLabel, readOnly }: DateTimePickerProps) {
  // The latest day allowed is taken afresh on each render.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DatePicker
          date={dateTime}
          hideLabel={hideLabel}
          readOnly={readOnly}
          maxDate={new Date()}
          onDateChange={(chosen) => onChangeDateTime(withChosenDate(dateTime, chosen))}
        />
      </View>
      <View style={styles.half}>
        <TimePicker
          time={dateTime}
          hideLabel={hideLabel}
          readOnly={readOnly}
          onTimeChange={(chosen) => onChangeDateTime(withChosenTime(dateTime, chosen))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", gap: 10 }, half: { flex: 1 } });
