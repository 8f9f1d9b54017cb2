/*
 * Puts a text-input-like field in front of a one-column MultiPicker and translates between a
 * single value and the picker's arrays. The value lives with the caller: selectedValue comes in,
 * onValueChange hands the choice out, and nothing is stored here. The field is the child of the
 * picker's trigger but opens the modal through a ref with its own onPress.
 */
import { useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { TextInput } from "../kit/TextInput";
import { MultiPicker } from "./MultiPicker";

/**
 * What a custom renderCollapsedDropdown receives; the default field is drawn from the same values.
 */
export interface CollapsedDropdownValues {
  onPress: () => void;
  caption?: string;
  /**
   * The result of renderItem, or the raw selected value when there is no renderItem or nothing is
   * selected, so it may be null or undefined.
   */
  currentLabel: unknown;
  label?: string | false;
  labelBold?: boolean;
  verbatim?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  readonly?: boolean;
  showLabel?: boolean;
  labelPrimary?: boolean;
  placeholderPrimary?: boolean;
  placeholder?: string;
}

export interface PickerStyledProps<T = unknown> {
  items?: readonly T[];
  selectedValue?: T | null;
  /**
   * Gets null after Clear, and undefined when Save is pressed with no row held.
   */
  onValueChange?: (value: T | null | undefined) => void;
  label?: string | false;
  labelBold?: boolean;
  labelPrimary?: boolean;
  /** The label and the items are text a user typed, shown as given. */
  verbatim?: boolean;
  caption?: string;
  placeholder?: string;
  placeholderPrimary?: boolean;
  testID?: string;
  /** What a screen reader says for the field. */
  accessibilityLabel?: string;
  /**
   * Draws both the rows and the closed field; only the field's call passes primary.
   */
  renderItem?: (item: T, primary?: boolean) => ReactNode;
  clearable?: boolean;
  readonly?: boolean;
  editListButton?: (close: () => void) => ReactNode;
  leftAlign?: boolean;
  showLabel?: boolean;
  primary?: boolean;
  renderCollapsedDropdown?: (values: CollapsedDropdownValues) => ReactNode;
}

/**
 * Turns currentLabel into text with String, so it suits strings and numbers; a renderItem that
 * returns elements needs its own renderCollapsedDropdown. Null and undefined show as an empty
 * field, while 0 shows as "0".
 */
function DefaultCollapsedDropdown({
  onPress,
  caption,
  currentLabel,
  label,
  labelBold,
  verbatim,
  testID,
  accessibilityLabel,
  readonly,
  labelPrimary,
  placeholderPrimary,
  placeholder,
}: CollapsedDropdownValues) {
  return (
    <TextInput
      label={label || undefined}
      verbatimLabel={verbatim}
      icon="chevron-down"
      labelBold={labelBold}
      caption={caption}
      placeholder={placeholder}
      labelPrimary={labelPrimary}
      placeholderPrimary={placeholderPrimary}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={currentLabel === undefined || currentLabel === null ? "" : String(currentLabel)}
      onPress={onPress}
      readonly={{ value: !!readonly, replaceNullWithDefault: false, replaceTextColor: false }}
    />
  );
}

/** The single-choice dropdown: a one-column picker behind a field that looks like a text input. */
export function PickerStyled<T>({
  items,
  selectedValue,
  onValueChange,
  label = " ",
  labelBold,
  labelPrimary,
  verbatim,
  caption,
  placeholder = "",
  placeholderPrimary,
  testID,
  accessibilityLabel,
  renderItem,
  clearable = true,
  readonly,
  editListButton,
  leftAlign,
  showLabel,
  primary,
  renderCollapsedDropdown = DefaultCollapsedDropdown,
}: PickerStyledProps<T>) {
  const picker = useRef<MultiPicker>(null);
  // renderItem is skipped for null and undefined, so it can count on a real item here; 0 and an
  // empty string still reach it.
  const currentLabel =
    renderItem && selectedValue !== undefined && selectedValue !== null ? renderItem(selectedValue, primary) : selectedValue;
  // A false label becomes an empty string because the picker trims the column label. The default
  // label of one space trims to nothing too, so the modal then has no heading text.
  return (
    <View style={styles.box}>
      <MultiPicker
        ref={picker}
        data={[{ label: label || "", values: (items ?? []) as unknown[] }]}
        selectedItems={[selectedValue]}
        labelMap={renderItem ? (item) => renderItem(item as T) : undefined}
        icon={false}
        verbatim={verbatim}
        clearable={clearable}
        leftAlign={leftAlign}
        readonly={readonly}
        editListButton={editListButton}
        onChange={(values) => onValueChange?.(values[0] as T | null | undefined)}
      >
        {renderCollapsedDropdown({
          // Opening through the ref bypasses the trigger's disabled prop, hence the separate
          // readonly check.
          onPress: () => {
            if (!readonly) picker.current?.open();
          },
          caption,
          currentLabel,
          label,
          labelBold,
          verbatim,
          testID,
          accessibilityLabel,
          readonly,
          showLabel,
          labelPrimary,
          placeholderPrimary,
          placeholder,
        })}
      </MultiPicker>
    </View>
  );
}

// Grows but keeps its own height: a zero basis let a long form squeeze the field under the next line.
const styles = StyleSheet.create({ box: { flexGrow: 1, paddingBottom: 10 } });
