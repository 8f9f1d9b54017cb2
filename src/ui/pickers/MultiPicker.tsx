/*
 * Draws a trigger around its children and, while visible, a full-screen modal with one list per
 * column. Opening turns the selected items into one row index per column and keeps these in state;
 * taps replace an index, and Save turns the indices back into values for onChange. With a single
 * column a row tap reports at once, so the indices then only decide the mark and what Save
 * reports. Props enter that state on opening alone, so a selection that changes under an open
 * modal is not picked up.
 */
import { Component, isValidElement, type ReactNode } from "react";
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from "react-native";
import { Footer } from "../components/Footer";
import { FooterButton } from "../components/FooterButton";
import { FooterTab } from "../components/FooterTab";
import { IconFont } from "../icons";
import { InputIcon } from "../kit/InputIcon";
import { Text } from "../kit/Text";
import { ThemeConsumer, platformVariables, type ThemeState } from "../theme";
import { ModalOverlay } from "../toolkit";
import { initialScrollIndex, reportedItems, rowKey, selectedIndices, type PickerColumn } from "./pickerSelection";

export type { PickerColumn } from "./pickerSelection";

/**
 * The row style and getItemLayout both use this height and must agree, or the list opens at the
 * wrong place: row 14 is taken to start at 14 * 62 = 868.
 */
const ROW_HEIGHT = 62;
const FIRST_ROWS = 20;
/**
 * Shared by the back button, the spacer opposite it and the mark cells, so text between two such
 * cells stays centred.
 */
const CELL = 30;

export interface MultiPickerProps {
  /**
   * The number of columns picks the mode: one reports on tap and can offer Clear, several wait for
   * Save and offer Cancel.
   */
  data: readonly PickerColumn[];
  /**
   * One item per column, in column order.
   */
  selectedItems: readonly unknown[];
  /**
   * Receives one entry per column: the held value, undefined where no row is held, or null after
   * Clear.
   */
  onChange?: (items: unknown[]) => void;
  onShowModal?: () => void;
  labelMap?: (item: unknown) => ReactNode;
  leftAlign?: boolean;
  /**
   * Drawn under each column; the function it is given closes the modal without reporting.
   */
  editListButton?: (close: () => void) => ReactNode;
  /**
   * Defaults to true and matters only with one column.
   */
  clearable?: boolean;
  readonly?: boolean;
  /** The column labels and the values are text a user typed, shown as given. */
  verbatim?: boolean;
  icon?: { name: string; type?: string } | false;
  testID?: string;
  children?: ReactNode;
}

interface MultiPickerState {
  visible: boolean;
  /**
   * Row indices by column position, not values; -1 stands for no matching row.
   */
  held: number[];
}

/** A full-screen picker of side-by-side columns, opened from its trigger. */
export class MultiPicker extends Component<MultiPickerProps, MultiPickerState> {
  state: MultiPickerState = { visible: false, held: [] };

  /**
   * Also called from outside through a ref. Only the trigger's disabled prop looks at readonly, so
   * such a caller has to check it first.
   */
  open = () => {
    // Computed afresh on each opening, which drops taps left over from a cancelled one. Items [3,
    // 15] over hours 1 to 4 and minutes 0, 15, 30 give [2, 1].
    this.setState({ visible: true, held: selectedIndices(this.props.data, this.props.selectedItems) });
    this.props.onShowModal?.();
  };

  close = () => this.setState({ visible: false });

  private report(items: unknown[]) {
    this.props.onChange?.(items);
    this.close();
  }

  /**
   * With one column the value goes straight to onChange and held stays as it was, since the next
   * opening recomputes it.
   */
  private tapRow(column: number, index: number) {
    const { data } = this.props;
    if (data.length === 1) {
      this.report([data[0]?.values[index]]);
      return;
    }
    // Builds on the previous state, so quick taps in two columns both count. Tapping row 3 of
    // column 0 turns [2, 1] into [3, 1].
    this.setState(({ held }) => ({ held: held.map((value, position) => (position === column ? index : value)) }));
  }

  private label(item: unknown, selected: boolean): ReactNode {
    const label = this.props.labelMap ? this.props.labelMap(item) : String(item);
    // Only strings get the Text wrapper with its truncation; whatever else labelMap returns is
    // drawn unchanged. Without labelMap the item has already become a string.
    if (isValidElement(label) || typeof label !== "string") return label;
    return (
      <Text numberOfLines={1} ellipsizeMode="tail" primary={selected} verbatim={this.props.verbatim}>
        {label}
      </Text>
    );
  }

  private renderColumn({ colors }: ThemeState, column: PickerColumn, columnIndex: number) {
    const { data, leftAlign, editListButton } = this.props;
    const single = data.length === 1;
    const first = columnIndex === 0;
    const last = columnIndex === data.length - 1;
    // In a multi-column picker the first column has its mark on the left and the others on the
    // right.
    const markLeft = !single && first;
    // The fallback of -1 equals no row index, so no row is highlighted.
    const selected = this.state.held[columnIndex] ?? -1;
    return (
      <View key={columnIndex} style={styles.column} testID={`multiPicker.column.${columnIndex}`}>
        <View style={styles.heading}>
          {first ? (
            <TouchableOpacity style={styles.cell} onPress={this.close} testID="multiPicker.back">
              <IconFont type="Ionicons" name="ios-arrow-back" size={24} />
            </TouchableOpacity>
          ) : null}
          {column.label.trim() ? (
            <Text bold verbatim={this.props.verbatim} style={styles.headingText}>
              {column.label}
            </Text>
          ) : (
            <View style={styles.flex} />
          )}
          {last ? <View style={styles.cell} /> : null}
        </View>
        <FlatList
          data={column.values as unknown[]}
          keyExtractor={(item) => rowKey(item)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={FIRST_ROWS}
          initialScrollIndex={initialScrollIndex(selected)}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => {
            // Compared by position, so of two equal values in a column only the held one is
            // marked.
            const isSelected = index === selected;
            const markCell = (showsMark: boolean) => (
              <View style={styles.cell} testID={showsMark && isSelected ? `multiPicker.check.${columnIndex}` : undefined}>
                {showsMark && isSelected ? <IconFont name="check" size={18} style={{ color: colors.primary }} /> : null}
              </View>
            );
            return (
              <TouchableOpacity
                style={[
                  styles.row,
                  leftAlign ? styles.rowLeft : styles.rowCentered,
                  isSelected && { backgroundColor: colors.lightGray },
                ]}
                onPress={() => this.tapRow(columnIndex, index)}
                testID={`multiPicker.row.${columnIndex}.${index}`}
                accessibilityState={{ selected: isSelected }}
              >
                {/* A one-column row keeps an empty cell on the left so its text stays centred; the mark stands on the right. */}
                {single || markLeft ? markCell(markLeft) : null}
                <View style={[styles.flex, leftAlign ? styles.alignStart : styles.alignCenter]}>{this.label(item, isSelected)}</View>
                {single || !markLeft ? markCell(!markLeft) : null}
              </TouchableOpacity>
            );
          }}
        />
        {editListButton ? editListButton(this.close) : null}
      </View>
    );
  }

  /**
   * Runs only while visible is true, so the lists mount anew on each opening and
   * initialScrollIndex applies again. The back-button handler does nothing; the modal is left
   * through the heading arrow, the footer or a one-column row tap.
   */
  private renderModal(theme: ThemeState) {
    const { data, clearable = true } = this.props;
    const single = data.length === 1;
    return (
      <ModalOverlay isVisible onBackButtonPress={() => undefined} style={styles.modal} testID="multiPicker">
        <View style={[styles.sheet, { paddingTop: platformVariables.ifIphoneX(40, 20), backgroundColor: theme.colors.white }]}>
          <View style={styles.columns}>{data.map((column, index) => this.renderColumn(theme, column, index))}</View>
          <Footer>
            <FooterTab>
              {single && clearable ? (
                <FooterButton tertiary onPress={() => this.report(data.map(() => null))} testID="multiPicker.clear">
                  Clear
                </FooterButton>
              ) : null}
              {!single ? (
                <FooterButton tertiary onPress={this.close} testID="multiPicker.cancel">
                  Cancel
                </FooterButton>
              ) : null}
              <FooterButton onPress={() => this.report(reportedItems(data, this.state.held))} testID="multiPicker.save">
                Save
              </FooterButton>
            </FooterTab>
          </Footer>
        </View>
      </ModalOverlay>
    );
  }

  /**
   * The modal is a sibling of the trigger, not its child, so presses inside it do not belong to
   * the trigger.
   */
  render() {
    const { children, icon = { name: "chevron-down" }, readonly, testID } = this.props;
    return (
      <>
        <TouchableOpacity
          disabled={readonly}
          onPress={this.open}
          style={[styles.trigger, Platform.OS === "android" ? styles.alignCenter : styles.alignEnd]}
          testID={testID}
        >
          <View style={styles.flex}>{children}</View>
          {icon ? <InputIcon name={icon.name} type={icon.type} /> : null}
        </TouchableOpacity>
        {this.state.visible ? <ThemeConsumer>{(theme) => this.renderModal(theme)}</ThemeConsumer> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1 },
  columns: { flex: 1, flexDirection: "row" },
  column: { flex: 1 },
  heading: { flexDirection: "row", alignItems: "center", paddingBottom: 8 },
  headingText: { flex: 1, fontSize: 22, textAlign: "center" },
  cell: { width: CELL, alignItems: "center", justifyContent: "center" },
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center" },
  rowCentered: { paddingHorizontal: 18 },
  rowLeft: { paddingLeft: 0, paddingRight: 18 },
  flex: { flex: 1 },
  alignCenter: { alignItems: "center" },
  alignStart: { alignItems: "flex-start" },
  alignEnd: { alignItems: "flex-end" },
  trigger: { flexDirection: "row" },
});
