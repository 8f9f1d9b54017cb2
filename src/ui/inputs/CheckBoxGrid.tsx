/*
 * Lays options out as rows of check boxes and reports each tap as a single flag. The options are
 * cut into rows first, and each option's text is then turned into the key under which its flag is
 * read and reported.
 */
import { Component } from "react";
import { StyleSheet, View } from "react-native";
import { toOptionKey } from "../../core/utilities/wordCase";
import { InputLabel } from "../kit/InputLabel";
import { CheckBox } from "./CheckBox";

export interface CheckBoxGridProps {
  options: readonly string[];
  numColumns?: number;
  label?: string;
  details: Record<string, unknown>;
  onDetailChange?: (change: Record<string, boolean>) => void;
  readonly?: boolean;
  /** The label (and any options) are text a user typed, shown and spoken as given. */
  verbatim?: boolean;
  /** Prefix of the boxes' test ids, each followed by its option's key. */
  testID?: string;
}

/** Rows of check boxes writing one flag per option, under the option's key. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  // At least one column and a whole number, so the loop below always moves forward: 0 gives 1, and
  // 2.7 gives 2.
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  // The last row may be short: five items in two columns give rows of 2, 2 and 1.
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

export class CheckBoxGrid extends Component<CheckBoxGridProps> {
  render() {
    const { options, numColumns = 1, label, details, onDetailChange, readonly, verbatim, testID = "checkBox" } = this.props;
    return (
      <View>
        {label ? (
          <InputLabel primary pb="xs" verbatim={verbatim}>
            {label}
          </InputLabel>
        ) : null}
        {rowsOf(options, numColumns).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((option) => {
              // "Sit up" becomes "sitUp", which serves as flag name, React key and test id ending.
              // Options in one grid therefore need texts that give different keys.
              const key = toOptionKey(option);
              return (
                <View key={key} style={styles.column}>
                  <CheckBox
                    checked={details[key] === true}
                    readonly={readonly}
                    verbatim={verbatim}
                    testID={`${testID}.${key}`}
                    onPress={(checked) => onDetailChange?.({ [key]: checked })}
                  >
                    {option}
                  </CheckBox>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: "row" }, column: { flex: 1 } });
