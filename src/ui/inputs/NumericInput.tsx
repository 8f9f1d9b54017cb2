import { useEffect, useState } from "react";
import type { KeyboardTypeOptions } from "react-native";
import { formatNumber } from "../../core/utilities/numbers";
import { readDecimalSeparator } from "../../platform/deviceInfo";
import { TextInput, type TextInputProps } from "../kit/TextInput";
import { readTypedNumber } from "./readTypedNumber";

export type NumericInputProps = Omit<TextInputProps, "value" | "onChange" | "readonly" | "keyboardType"> & {
  value?: number | null;
  onChange: (value: number) => void;
  readonly?: boolean;
  labelPrimary?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

/** A decimal number field: the typed text stays as typed until the value itself changes. */
export function NumericInput({ value, onChange, readonly = false, keyboardType = "decimal-pad", ...inputProps }: NumericInputProps) {
  const [shown, setShown] = useState(() => formatNumber(value));
  useEffect(() => setShown(formatNumber(value)), [value]);

  const onChangeText = (typed: string) => {
    setShown(typed);
    const read = readTypedNumber(typed, readDecimalSeparator());
    if (read !== undefined && !Number.isNaN(read)) onChange(read);
  };

  return (
    <TextInput
      {...inputProps}
      value={shown}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType="done"
      readonly={{ value: readonly, replaceNullWithDefault: true, replaceTextColor: false }}
    />
  );
}
