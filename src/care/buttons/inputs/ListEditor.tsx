/*
 * Edits a list of option names that the caller owns. Adding, removing and reordering each produce
 * a complete new list for onOptionsChanged, and the rows change once the caller passes that list
 * back as options. Only the text being typed and the message of the last refusal are kept here.
 * Since a row's text is also its drag key, the list relies on addOption turning away exact
 * repeats.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";
import { t, translateTemplate } from "../../../core/text";
import { Button, IconFont, TouchTarget, Warning } from "../../../ui/components";
import { FormSubmit, InputLabel, Text, TextInput, View } from "../../../ui/kit";
import { DraggableList } from "../../../ui/lists";
import { useTheme } from "../../../ui/theme";
import { addOption } from "./listOptions";

export interface ListEditorProps {
  /** Text key of the label above the list. */
  title: string;
  /** The option names, as typed. */
  options: readonly string[];
  /**
   * Receives the complete list in its new order, not the single option that changed.
   */
  onOptionsChanged: (options: string[]) => void;
  /** Refuses options whose keys collide, as a checklist stores each under its key. */
  distinctKeys?: boolean;
  /**
   * Prefix for the ids of the parts, such as ".input", ".add" and ".option.0.remove"; the number
   * is the row's current position, so it shifts when rows move.
   */
  testID: string;
}

/** A list of options as typed, reordered by dragging, removed by their trash glyph, added below. */
export function ListEditor({ title, options, onOptionsChanged, distinctKeys = false, testID }: ListEditorProps) {
  const [typed, setTyped] = useState("");
  // Holds the finished, translated message, or undefined while there is nothing to show.
  const [error, setError] = useState<string | undefined>(undefined);
  const { colors } = useTheme();

  // Shared by the Add button and by Enter in the field. The text is compared exactly and is not
  // trimmed: with "Milk" listed, "Milk" is refused, while "milk" is added unless distinctKeys is
  // set and both give the same key.
  const add = () => {
    const result = addOption(options, typed, distinctKeys);
    // Undefined means the text was empty, which is passed over without a message.
    if (!result) return;
    if ("refusal" in result) {
      // The refusal's key picks the text, and the rest are the values for its template;
      // existingItem is present only when two keys collide. The typed text stays in the field so
      // it can be corrected.
      const { key, ...values } = result.refusal;
      setError(translateTemplate(key, values, ["newItem", "existingItem"]));
      return;
    }
    // Emptying the field readies it for the next option and disables Add until something is typed.
    setTyped("");
    onOptionsChanged(result.options);
  };

  return (
    <View space="sm">
      <InputLabel bold primary>
        {title}
      </InputLabel>
      {options.length > 0 && (
        <DraggableList
          items={options}
          keyOf={(option) => option}
          gap={5}
          style={styles.list}
          onReorder={onOptionsChanged}
          testID={`${testID}.options`}
          renderItem={(option, index) => (
            <View style={[styles.row, { backgroundColor: colors.white }]}>
              <View style={[styles.strip, { backgroundColor: colors.secondary }]} />
              <Text verbatim $flex testID={`${testID}.option.${index}`}>
                {option}
              </Text>
              <TouchTarget
                accessibilityLabel={`${option}: ${t("deleteConfig")}`}
                onPress={() => onOptionsChanged(options.filter((_, at) => at !== index))}
                testID={`${testID}.option.${index}.remove`}
              >
                <IconFont type="Ionicons" name="trash-outline" size={24} style={{ color: colors.mediumGray }} />
              </TouchTarget>
            </View>
          )}
        />
      )}
      <View row alignMiddle space="sm">
        <View $flex>
          {/* Enter in the new option's field adds it, as Add does, rather than leaving the screen. */}
          <FormSubmit onSubmit={typed === "" ? undefined : add}>
            <TextInput
              placeholder="addListItem"
              value={typed}
              onChangeText={(text) => {
                setTyped(text);
                // The message spoke of the text as it was, so any edit takes it down.
                setError(undefined);
              }}
              testID={`${testID}.input`}
            />
          </FormSubmit>
        </View>
        <Button secondary disabled={typed === ""} onPress={add} testID={`${testID}.add`}>
          Add
        </Button>
      </View>
      {error !== undefined && (
        <Warning error verbatim testID={`${testID}.error`}>
          {error}
        </Warning>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10, paddingHorizontal: 20 },
  row: { flexDirection: "row", alignItems: "center", paddingRight: 10, minHeight: 44 },
  strip: { width: 6, alignSelf: "stretch", marginRight: 10 },
});
