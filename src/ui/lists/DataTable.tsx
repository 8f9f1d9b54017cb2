/*
 * Lays flat records out column by column: a key gives a heading with one cell per record below it.
 * The outer scroll view moves vertically and carries the pull to refresh, while the inner one
 * moves sideways. refetch is used both for that pull and for the onForeground callback of
 * useAppState.
 */
import type { Ref } from "react";
import { Platform, ScrollView, StyleSheet, View } from "react-native";
import { useAppState } from "../../core/hooks/useAppState";
import { RefreshControl } from "../components/RefreshControl";
import { Text } from "../components/ComponentsText";
import { useTheme } from "../theme";
import { startCase } from "./startCase";

type Cell = string | number | null | undefined;

export interface DataTableProps {
  data?: readonly Readonly<Record<string, Cell>>[] | null;
  refetch?: () => unknown;
  gridRef?: Ref<View>;
}

const MONOSPACE = Platform.OS === "ios" ? "Courier" : "monospace";

/** A scrollable grid of flat records, one column per key of the first record. */
export function DataTable({ data, refetch, gridRef }: DataTableProps) {
  const theme = useTheme();
  useAppState({ onForeground: () => void refetch?.() }, [refetch]);
  // The early return has to stay below the hooks, so that they run in the same order whether or
  // not there is data.
  if (!data || data.length === 0) return null;
  const colors = theme.colors;
  // The first record alone decides the columns: a key found just in later records is not shown,
  // and a key missing from a later record gives an empty cell.
  const keys = Object.keys(data[0] ?? {});
  return (
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch?.()} />}>
      <ScrollView horizontal>
        <View ref={gridRef} style={[styles.grid, { backgroundColor: colors.white }]} testID="dataTable">
          {keys.map((key) => (
            <View key={key}>
              <Text style={[styles.text, styles.header, { color: colors.primary, borderBottomColor: colors.secondary }]}>{startCase(key)}</Text>
              {data.map((record, index) => (
                <View key={index} style={[styles.cell, index % 2 === 1 && { backgroundColor: colors.lightGray }]}>
                  <Text style={styles.text}>{record[key] === null || record[key] === undefined ? "" : String(record[key])}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * Columns are laid out separately, so the fixed cell height is what keeps one record's cells level
 * across them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", marginBottom: 40 },
  text: { fontFamily: MONOSPACE, paddingHorizontal: 20, marginVertical: 4 },
  header: { textAlign: "center", borderBottomWidth: 1 },
  cell: { height: 24 },
});
