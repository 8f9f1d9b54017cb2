import { View } from "react-native";
import { CheckBox } from "../../ui/inputs";
import { Footnote } from "../../ui/kit";
import { DIAPER_DETAIL_KEYS } from "../model";
import type { EventEditorProps } from "./EventEditorProps";

/** Wet and dirty diapers: one flag for a diaper that was both, stored as true or false. */
export function DiaperDetails({ details, onDetailChange, readonly }: EventEditorProps) {
  const key = DIAPER_DETAIL_KEYS.MIXED;
  return (
    <View pointerEvents={readonly ? "none" : "auto"}>
      <CheckBox checked={details[key] === true} readonly={readonly} testID="event.diaper.mixed" onPress={(checked) => onDetailChange({ [key]: checked })}>
        Mixed (wet and dirty)
      </CheckBox>
      <Footnote>mixedExplanation</Footnote>
    </View>
  );
}
