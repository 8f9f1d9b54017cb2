/*
 * Lays out a numbered disk beside a bold header, with the given children stacked below. It holds
 * no state, and the caller decides the numbering and the order of the steps.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface CalculatorSectionProps {
  number: number;
  header: string;
  children: ReactNode;
}

/**
 * Used for width and height and halved for the corner radius, 17.5 here, which turns the square
 * view into a circle.
 */
const DISK_SIZE = 35;

/** One numbered step of the timer calculator's sheet. */
export function CalculatorSection({ number, header, children }: CalculatorSectionProps) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={[styles.disk, { backgroundColor: theme.shades.secondary }]}>
          <Text white bold>
            {String(number)}
          </Text>
        </View>
        <Text bold>{header}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: "row", alignItems: "center", gap: 10 },
  disk: { width: DISK_SIZE, height: DISK_SIZE, borderRadius: DISK_SIZE / 2, alignItems: "center", justifyContent: "center" },
});
