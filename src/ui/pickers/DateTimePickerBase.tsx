/*
 * Shows a formatted date or time and opens the platform's dialog on a tap. Only the dialog's
 * visibility is state; the value comes from `date`, and a confirmed choice goes to `onDateChange`,
 * so the field changes once the owner passes the new date in.
 */
import { Component, type ReactNode } from "react";
import { TouchableOpacity } from "react-native";
import { t } from "../../core/text";
import { dayjs } from "../../core/utilities/dateLibrary";
import { DateTimeDialog } from "../../platform/dateTimeDialog";
import { TextInput } from "../kit/TextInput";
import { ThemeConsumer, type ThemeState } from "../theme";

export interface DateTimeFieldValues {
  displayValue: string;
  showPicker: () => void;
  mode: "date" | "time";
  hideLabel: boolean;
  readOnly: boolean;
}

export interface DateTimePickerBaseProps {
  mode: "date" | "time";
  format: string;
  date?: Date;
  onDateChange?: (date: Date) => void;
  name?: string;
  hideLabel?: boolean;
  readOnly?: boolean;
  maxDate?: Date;
  error?: boolean;
  testID?: string;
  /**
   * Replaces the kit field with the caller's own drawing. A touchable around it already opens the
   * dialog; `showPicker` serves inner controls that take the tap themselves.
   */
  children?: (values: DateTimeFieldValues) => ReactNode;
}

/** A date or time field that opens the platform's dialog; the shown value is the given date. */
export class DateTimePickerBase extends Component<DateTimePickerBaseProps, { open: boolean }> {
  state = { open: false };

  private show = () => {
    // The kit field gets this handler even when read-only, so the check has to be made here too.
    if (!this.props.readOnly) this.setState({ open: true });
  };

  private hide = () => this.setState({ open: false });

  render() {
    // A class cannot use hooks, so the theme arrives through the consumer.
    return <ThemeConsumer>{(theme) => this.renderIn(theme)}</ThemeConsumer>;
  }

  private renderIn({ colors, shades, isDarkMode }: ThemeState) {
    const { mode, format, date, onDateChange, name, hideLabel = false, readOnly = false, maxDate, error, testID, children } = this.props;
    // Without a date, the current moment fills both the field and the dialog, but the owner hears
    // nothing until the user confirms.
    const shown = date ?? new Date();
    const displayValue = dayjs(shown).format(format);
    const field = children ? (
      <TouchableOpacity onPress={this.show} disabled={readOnly} testID={testID}>
        {children({ displayValue, showPicker: this.show, mode, hideLabel, readOnly })}
      </TouchableOpacity>
    ) : (
      <TextInput
        error={error}
        label={hideLabel ? undefined : (name ?? mode)}
        // Named even when the label stands elsewhere, so that a screen reader says what it holds.
        accessibilityLabel={t(name ?? mode)}
        value={displayValue}
        icon={mode === "date" ? "calendar-month-outline" : "clock-outline"}
        onPress={this.show}
        testID={testID}
        readonly={{ value: readOnly, replaceNullWithDefault: false, replaceTextColor: true, textColorReplacement: shades.secondary }}
      />
    );
    return (
      <>
        {field}
        {!readOnly && this.state.open ? (
          <DateTimeDialog
            isVisible
            mode={mode}
            date={shown}
            maximumDate={maxDate}
            confirmText={t("Confirm")}
            cancelText={t("Cancel")}
            colours={{ background: colors.white, text: colors.primary, isDark: isDarkMode }}
            testID={testID ? `${testID}.dialog` : undefined}
            onCancel={this.hide}
            onConfirm={(chosen) => {
              // The dialog is closed before the owner is told, so it does not depend on what the
              // owner's handler does.
              this.hide();
              onDateChange?.(chosen);
            }}
          />
        ) : null}
      </>
    );
  }
}
