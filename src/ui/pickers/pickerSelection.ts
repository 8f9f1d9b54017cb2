export interface PickerColumn<T = unknown> {
  label: string;
  values: readonly T[];
}

/** Each column's selected item as an index into its values, by strict equality; -1 where it is not there. */
export function selectedIndices(data: readonly PickerColumn[], selectedItems: readonly unknown[]): number[] {
  return data.map((column, index) => column.values.indexOf(selectedItems[index]));
}

/** One item per column for the held indices; absent where a column holds no selection. */
export function reportedItems(data: readonly PickerColumn[], indices: readonly number[]): unknown[] {
  return data.map((column, index) => {
    const held = indices[index] ?? -1;
    return held < 0 ? undefined : column.values[held];
  });
}

const ROWS_ABOVE_SELECTION = 5;

/** The list opens with the selected row sixth from the top, or at the top. */
export function initialScrollIndex(selectedIndex: number): number {
  return selectedIndex > ROWS_ABOVE_SELECTION ? selectedIndex - ROWS_ABOVE_SELECTION : 0;
}

export function rowKey(item: unknown): string {
  return typeof item === "string" ? item : JSON.stringify(item);
}
