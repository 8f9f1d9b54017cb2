import { useEffect, useState } from "react";
import type { KeyboardTypeOptions } from "react-native";
import { formatNumber } from "../../core/utilities/numbers";
import { readDecimalSeparator } from "../../platform/deviceInfo";
import { TextInput, type TextInputProps } from "../kit/TextInput";
import { useReportFieldValidity } from "./fieldValidity";
import { readTypedNumber, type TypedNumber } from "./readTypedNumber";
import { ValidationError } from "./ValidationError";

export type NumericInputProps = Omit<TextInputProps, "value" | "onChange" | "readonly" | "keyboardType"> & {
  value?: number | null;
  onChange: (value: number) => void;
  readonly?: boolean;
  labelPrimary?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The least number the field takes; below it the field refuses the text. */
  min?: number;
};

/**
 * A decimal number field: the typed text stays as typed until the value itself changes.
 * Text that is no number the field takes is never passed on: the field says why under it and
 * tells its form, whose Save waits until the field holds a number again.
 */
export function NumericInput({ value, onChange, readonly = false, keyboardType = "decimal-pad", min, ...inputProps }: NumericInputProps) {
  const [shown, setShown] = useState(() => formatNumber(value));
  const [read, setRead] = useState<TypedNumber>({ value: 0 });
  useEffect(() => {
    setShown(formatNumber(value));
    setRead({ value: 0 });
  }, [value]);
  const refusal = readonly || !("error" in read) ? undefined : read.error;
  useReportFieldValidity(refusal !== undefined);

  const onChangeText = (typed: string) => {
    setShown(typed);
    const typedNumber = readTypedNumber(typed, readDecimalSeparator(), min);
    setRead(typedNumber);
    if ("value" in typedNumber) onChange(typedNumber.value);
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
      {refusal ? (
        <ValidationError isValid={false} testID={inputProps.testID && `${inputProps.testID}.error`}>
          {refusal}
        </ValidationError>
      ) : null}
    </>
  );
}
