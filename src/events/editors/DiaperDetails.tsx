import { View } from "react-native";
import { CheckBox } from "../../ui/inputs";
import { Footnote } from "../../ui/kit";
import { createDiaperEventViewModel } from "../details";
import type { EventEditorProps } from "./EventEditorProps";

/** Wet and dirty diapers: one flag for a diaper that was both, stored as true or false. */
// The flag is stored under the key by which diaper details are presented.
const MIXED = createDiaperEventViewModel().detailKeys.MIXED;

export function DiaperDetails({ details, onDetailChange, readonly }: EventEditorProps) {
  return (
    <View pointerEvents={readonly ? "none" : "auto"}>
      <CheckBox checked={details[MIXED] === true} readonly={readonly} testID="event.diaper.mixed" onPress={(checked) => onDetailChange({ [MIXED]: checked })}>
        Mixed (wet and dirty)
      </CheckBox>
      <Footnote>mixedExplanation</Footnote>
    </View>
  );
}
