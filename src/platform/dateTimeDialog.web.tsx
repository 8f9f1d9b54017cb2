/*
 * Shows the same dialog in a browser around an HTML date or time input. The shown Date becomes the
 * input's text, edits stay in state as text, and confirming parses that text back onto a copy of
 * the date. Text that cannot be parsed ends as a cancel.
 */
import { createElement, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { useBackCloses } from "./backCloses";
import type { DateTimeDialogProps } from "./dateTimeDialog";

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Built from local parts, as toISOString would give the UTC day. Months count from zero, so 5
 * March 2024 becomes "2024-03-05", the padded form a date input requires.
 */
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The chosen day or time of the browser's field, laid on the shown date. */
function readField(mode: "date" | "time", text: string, base: Date): Date | undefined {
  const parts = text.split(mode === "date" ? "-" : ":").map(Number);
  // The length check catches a cleared field: "" splits into one part, which Number turns into 0
  // rather than NaN.
  if (parts.some((part) => Number.isNaN(part)) || parts.length < 2) return undefined;
  // Copied because the setters below change a Date in place, and the base belongs to the caller.
  const next = new Date(base.getTime());
  // Setting year, month and day in one call avoids overflow: from 31 January, changing only the
  // month to February would land in March. The time of day is kept; in time mode the day is kept
  // and "14:05" gives 14:05:00.000.
  if (mode === "date") next.setFullYear(parts[0] as number, (parts[1] as number) - 1, parts[2] as number);
  else next.setHours(parts[0] as number, parts[1] as number, 0, 0);
  return next;
}

/** The web's stand-in: the browser's own date or time field in a small dialog. */
export function DateTimeDialog({ isVisible, mode, date, maximumDate, onConfirm, onCancel, confirmText = "Confirm", cancelText = "Cancel", colours, testID }: DateTimeDialogProps) {
  const [text, setText] = useState(() => (mode === "date" ? dateText(date) : timeText(date)));
  // Called before the early return because React needs the same hooks in the same order on every
  // render, hidden or not.
  useBackCloses(isVisible, onCancel);
  if (!isVisible) return null;
  const field = createElement("input", {
    type: mode,
    value: text,
    max: mode === "date" && maximumDate ? dateText(maximumDate) : undefined,
    "data-testid": testID,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    // The browser draws its field and its calendar in the scheme named here.
    style: { fontSize: 18, padding: 8, color: colours.text, backgroundColor: colours.background, colorScheme: colours.isDark ? "dark" : "light" },
  });
  const confirm = () => {
    const chosen = readField(mode, text, date);
    if (chosen) onConfirm(chosen);
    else onCancel();
  };
  const caption = { color: colours.text };
  return (
    <Modal transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: colours.background }]}>
          {field}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID={testID ? `${testID}.cancel` : undefined}>
              <Text style={caption}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} style={styles.button} testID={testID ? `${testID}.confirm` : undefined}>
              <Text style={caption}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.3)" },
  box: { padding: 20, borderRadius: 8 },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginTop: 15 },
  button: { padding: 10 },
});
