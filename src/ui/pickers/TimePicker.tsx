/*
 * Runs the shared date-time field in time mode and converts the chosen text to a Date. That Date
 * lies on the current day with zero seconds, so the day of the time passed in is not kept.
 */
import { Component } from "react";
import { TIME_FORMAT, parseTimeString } from "./dateTimeParts";
import { DateTimePickerBase, type DateTimePickerBaseProps } from "./DateTimePickerBase";

export type TimePickerProps = Omit<DateTimePickerBaseProps, "mode" | "format" | "date" | "onDateChange"> & {
  time?: Date;
  onTimeChange?: (time: Date) => void;
  style?: unknown;
};

export class TimePicker extends Component<TimePickerProps> {
  static parseTimeString = parseTimeString;

  render() {
    // Taken out so that style does not reach the base component.
    const { time, onTimeChange, testID = "timePicker", style: _style, ...props } = this.props;
    return (
      <DateTimePickerBase
        {...props}
        mode="time"
        format={TIME_FORMAT}
        date={time}
        testID={testID}
        onDateChange={(chosen) => onTimeChange?.(parseTimeString(chosen))}
      />
    );
  }
}
