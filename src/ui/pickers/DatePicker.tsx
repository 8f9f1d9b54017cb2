/*
 * Narrows `DateTimePickerBase` to days: the mode is fixed, format and test ID get defaults, and a
 * confirmed date passes through `parseDateString` before the caller receives it.
 */
import { Component } from "react";
import { DATE_FORMAT, parseDateString } from "./dateTimeParts";
import { DateTimePickerBase, type DateTimePickerBaseProps } from "./DateTimePickerBase";

export type DatePickerProps = Omit<DateTimePickerBaseProps, "mode" | "format"> & { format?: string };

export class DatePicker extends Component<DatePickerProps> {
  static parseDateString = parseDateString;

  render() {
    const { format = DATE_FORMAT, testID = "datePicker", onDateChange, ...props } = this.props;
    return (
      <DateTimePickerBase
        {...props}
        mode="date"
        format={format}
        testID={testID}
        onDateChange={(chosen) => onDateChange?.(parseDateString(chosen))}
      />
    );
  }
}
