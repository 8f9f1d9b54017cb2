/*
 * Shows an entry's notes in a multiline field that keeps no state: text and focus flag come in as
 * props, and changes go out through callbacks. Focusing the field lets the parent raise `focused`,
 * which brings up the button beside the heading.
 */
import { Keyboard } from "react-native";
import { Button } from "../../ui/components";
import { Text, TextInput, View } from "../../ui/kit";
import { t } from "../../core/text";
import { MAX_NOTES_LENGTH } from "../model";

export interface EventNotesProps {
  /**
   * Null and undefined are shown as an empty string, so the field stays controlled.
   */
  notes: string | null | undefined;
  readonly: boolean;
  focused: boolean;
  onFocus: () => void;
  onHideKeyboard: () => void;
  onChange: (notes: string) => void;
}

const NOTES_HEIGHT = 150;

/** The notes field, with a button that hides the keyboard once the field has been focused. */
export function EventNotes({ notes, readonly, focused, onFocus, onHideKeyboard, onChange }: EventNotesProps) {
  // Does two things: dismisses the keyboard and has the parent lower `focused`, which removes the
  // button. Leaving the field does not lower the flag.
  const hideKeyboard = () => {
    Keyboard.dismiss();
    onHideKeyboard();
  };
  return (
    <View>
      <View row alignMiddle spaceBetween>
        <Text bold>notes</Text>
        {focused && (
          <Button transparent underline small onPress={hideKeyboard} testID="event.hideKeyboard">
            hideKeyboard
          </Button>
        )}
      </View>
      <TextInput
        testID="event.notes"
        accessibilityLabel={t("notes")}
        multiline
        height={NOTES_HEIGHT}
        maxLength={MAX_NOTES_LENGTH}
        value={notes ?? ""}
        onFocus={onFocus}
        onChangeText={onChange}
        readonly={{ value: readonly, replaceNullWithDefault: true }}
      />
    </View>
  );
}
