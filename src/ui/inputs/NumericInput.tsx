import { useEffect, useState } from "react";
import type { KeyboardTypeOptions } from "react-native";
import { formatNumber } from "../../core/utilities/numbers";
import { readDecimalSeparator } from "../../platform/deviceInfo";
import { TextInput, type TextInputProps } from "../kit/TextInput";
import { readTypedNumber } from "./readTypedNumber";
import { ValidationError } from "./ValidationError";

export type NumericInputProps = Omit<TextInputProps, "value" | "onChange" | "readonly" | "keyboardType"> & {
  value?: number | null;
  onChange: (value: number) => void;
  readonly?: boolean;
  labelPrimary?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * A decimal number field: the typed text stays as typed until the value itself changes.
 * Text that reads as no finite number is never passed on; the field says so under it.
 */
export function NumericInput({ value, onChange, readonly = false, keyboardType = "decimal-pad", ...inputProps }: NumericInputProps) {
  const [shown, setShown] = useState(() => formatNumber(value));
  const [unreadable, setUnreadable] = useState(false);
  useEffect(() => setShown(formatNumber(value)), [value]);

  const onChangeText = (typed: string) => {
    setShown(typed);
    const read = readTypedNumber(typed, readDecimalSeparator());
    const readable = read !== undefined && Number.isFinite(read);
    setUnreadable(!readable);
    if (readable) onChange(read);
  };

  // A fragment, so that the error line appearing never remounts the field being typed in.
  return (
    <>
      <TextInput
        {...inputProps}
        value={shown}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType="done"
        readonly={{ value: readonly, replaceNullWithDefault: true, replaceTextColor: false }}
      />
      {unreadable && !readonly ? (
        <ValidationError isValid={false} testID={inputProps.testID && `${inputProps.testID}.error`}>
          notANumberError
        </ValidationError>
      ) : null}
    </>
  );
}
