/*
 * Shows a date or time picker as a controlled dialog: the caller decides when it is visible and
 * hears the outcome through onConfirm or onCancel. On Android one picker event settles the outcome
 * at once, while elsewhere spinner changes are held in a local until the confirm button hands the
 * last one over. The props types also serve the web variant, so both must stay in step.
 */
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { Modal, Platform, Pressable, StyleSheet, Text, View } from "react-native";

export interface DateTimeDialogProps {
  /**
   * Neither callback hides the dialog here, so the caller must set this to false after both.
   */
  isVisible: boolean;
  mode: "date" | "time";
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Captions of the iOS dialog's buttons, already translated. */
  confirmText?: string;
  cancelText?: string;
  /** The current theme's page and text colours: the dialog follows a theme switch. */
  colours: DialogColours;
  testID?: string;
}

export interface DialogColours {
  background: string;
  text: string;
  /**
   * Picks the picker's own light or dark drawing, which the two colours alone do not reach.
   */
  isDark: boolean;
}

/**
 * The phone's modal date or time dialog on a 12-hour clock. Android's picker is a
 * dialog of its own; iOS's is shown in a sheet with confirm and cancel.
 */
export function DateTimeDialog({ isVisible, mode, date, maximumDate, onConfirm, onCancel, confirmText = "Confirm", cancelText = "Cancel", colours, testID }: DateTimeDialogProps) {
  if (!isVisible) return null;
  if (Platform.OS === "android") {
    return (
      <DateTimePicker
        testID={testID}
        value={date}
        mode={mode}
        is24Hour={false}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          // Any event other than a set one, such as a dismissal, counts as a cancel, so the caller
          // hears back either way.
          if (event.type === "set" && chosen) onConfirm(chosen);
          else onCancel();
        }}
      />
    );
  }
  // Starts at the shown date, so confirming without turning the spinner returns that date. A plain
  // local is enough: the confirm handler reads it when pressed, and a change needs no new render.
  let chosen = date;
  const caption = { color: colours.text };
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colours.background }]}>
          <DateTimePicker
            testID={testID}
            value={date}
            mode={mode}
            display="spinner"
            themeVariant={colours.isDark ? "dark" : "light"}
            is24Hour={false}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, next?: Date) => {
              // A change without a date keeps the last choice.
              if (next) chosen = next;
            }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button}>
              <Text allowFontScaling={false} style={caption}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text allowFontScaling={false} style={caption}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.3)" },
  sheet: { paddingBottom: 20 },
  buttons: { flexDirection: "row", justifyContent: "space-around" },
  button: { padding: 15 },
});
