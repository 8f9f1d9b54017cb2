/*
 * Draws an amount field, its unit and, for pounds, a second field for ounces, and turns each edit
 * into a change of the details. The stored amount is one number, while pounds are typed in two
 * fields, so a ref holds both parts for as long as the component is mounted. An edit first updates
 * that ref, then computes the stored number from it and hands the result to the parent. Nothing is
 * drawn until the default units setting has loaded.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useConfiguration } from "../../core/storage";
import { t } from "../../core/text";
import { InputLabel } from "../kit/InputLabel";
import { Text } from "../kit/Text";
import { PickerStyled } from "../pickers/PickerStyled";
import {
  Mass,
  amountFromOunces,
  amountFromWhole,
  amountOf,
  applyAmountChange,
  currentUnit,
  splitAmount,
  type Amount,
  type Details,
  type HeldAmount,
} from "./amountEditing";
import { NumericInput } from "./NumericInput";

export interface AmountInputProps {
  details: Details;
  onDetailChange?: (change: Details) => void;
  /**
   * Names the member of the details that holds the amount; without it the amount and units sit
   * directly in the details.
   */
  detailKey?: string;
  items?: readonly string[];
  /**
   * Left out, it reads "Amount"; false draws no label, though the field is still spoken as
   * "Amount".
   */
  label?: string | false;
  labelBold?: boolean;
  labelPrimary?: boolean;
  /** The label (and any options) are text a user typed, shown and spoken as given. */
  verbatim?: boolean;
  caption?: string;
  readonly?: boolean;
  /** Prefix of the fields' test ids: `<testID>.amount`, `.units` and `.ounces`. */
  testID?: string;
  /** What a screen reader says for the amount field; the label when absent. */
  accessibilityLabel?: string;
}

/** An amount with its unit; pounds are edited as pounds and ounces. */
export function AmountInput({
  details,
  onDetailChange,
  detailKey,
  items,
  label,
  labelBold,
  labelPrimary,
  verbatim,
  caption,
  readonly = false,
  testID,
  accessibilityLabel,
}: AmountInputProps) {
  const [defaultUnits, loaded] = useConfiguration("DEFAULT_UNITS");
  const amount = amountOf(details, detailKey);
  // Held from creation, when the setting is not loaded yet: the stored unit or the first offered.
  const held = useRef<HeldAmount | null>(null);
  // Splits only on the first render: 7.5 lb becomes 7 and 8. Splitting again on each redraw would
  // drop what was typed in the fields.
  if (held.current === null) held.current = splitAmount(amount.amount, currentUnit(amount, items, undefined));
  // This return has to stay below the hooks, which must run on every render.
  if (!loaded) return null;

  // A stored unit wins, then the first default unit that is also offered, then the first one
  // offered.
  const unit = currentUnit(amount, items, defaultUnits as readonly string[] | undefined);
  const pounds = unit === Mass.Pound;
  // With a detail key the change holds that one member only, its other fields kept; without a key
  // it is the whole details object.
  const emit = (change: Amount) => onDetailChange?.(applyAmountChange(details, change, detailKey));
  // The held pounds come first; the stored amount is used only while nothing is held, as when the
  // component started without an amount.
  const shownWhole = held.current.whole ?? splitAmount(amount.amount, unit).whole;
  const shownOunces = held.current.ounces;
  const offered = items ?? [];
  const spokenLabel = accessibilityLabel ?? (verbatim && label ? label : t(label || "Amount"));

  return (
    <View>
      {label === false ? null : (
        <InputLabel primary={labelPrimary} bold={labelBold} verbatim={verbatim}>
          {label ?? "Amount"}
        </InputLabel>
      )}
      {caption ? (
        <Text small py="xs">
          {caption}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.flex}>
          <NumericInput
            value={shownWhole}
            labelPrimary={labelPrimary}
            readonly={readonly}
            min={0}
            testID={testID ? `${testID}.amount` : "amountNumericInput"}
            accessibilityLabel={spokenLabel}
            onChange={(whole) => {
              // Must come before the emit, which reads the held ounces: typing 9 over 7 lb 8 oz
              // gives 9 + 8/16 = 9.5.
              held.current = { ...held.current, whole };
              emit({ amount: amountFromWhole(whole, held.current, unit), units: unit });
            }}
          />
        </View>
        {offered.length > 1 && (!readonly || !!shownWhole) ? (
          <View style={styles.flex}>
            <PickerStyled
              items={offered}
              selectedValue={unit}
              renderItem={unitText}
              label={false}
              clearable={false}
              readonly={readonly}
              testID={testID ? `${testID}.units` : "amountUnitsPicker"}
              accessibilityLabel={`${spokenLabel}, ${t("units")}`}
              onValueChange={(chosen) => {
                // Changes the unit alone; the stored number is not converted.
                if (typeof chosen === "string") emit({ units: chosen });
              }}
            />
          </View>
        ) : null}
        {offered.length === 1 ? <Text>{offered[0]}</Text> : null}
        {pounds ? (
          <>
            <View style={styles.flex}>
              <NumericInput
                value={shownOunces}
                readonly={readonly}
                min={0}
                testID={testID ? `${testID}.ounces` : "ouncesNumericInput"}
                accessibilityLabel={`${spokenLabel}, oz`}
                onChange={(ounces) => {
                  // The held pounds complete the number: 3 oz beside 7 lb gives 7 + 3/16 = 7.1875.
                  // Pounds not yet entered count as 0.
                  held.current = { ...held.current, ounces };
                  emit({ amount: amountFromOunces(ounces, held.current), units: unit });
                }}
              />
            </View>
            {readonly && !shownOunces ? null : <Text style={styles.ounceUnit}>oz</Text>}
          </>
        ) : null}
      </View>
    </View>
  );
}

// The field shows the unit's text as the list does, so "ml" reads "mL" in both.
const unitText = (unit: string) => t(unit);

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
  flex: { flex: 1 },
  ounceUnit: { alignSelf: "center" },
});
