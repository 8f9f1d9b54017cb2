/*
 * Edits the medical tab's symptoms, temperature and doctor's appointment. Each input patches only
 * its own field of the tab's object, and the parent places that patch in the entry.
 */
import { View } from "react-native";
import { t } from "../../../core/text";
import { AmountInput, CheckBox } from "../../../ui/inputs";
import { TextInput } from "../../../ui/kit";
import { MAX_MILESTONE_SYMPTOMS_LENGTH, UnitType, Units, type MilestonesTabName } from "../../model";
import type { MilestonesTabProps } from "./MilestonesTabProps";

/**
 * The symptoms are limited twice: `maxLength` restricts typing, and the slice makes sure that the
 * reported text stays within the limit even if the handler receives a longer one. The appointment
 * box is ticked only for a stored `true`, so a missing value or any other truthy one shows
 * unticked.
 */
export function MilestonesMedicalTab({ details, onDetailChange, readonly }: MilestonesTabProps) {
  return (
    <View>
      <TextInput
        label="Symptoms"
        multiline
        height={60}
        maxLength={MAX_MILESTONE_SYMPTOMS_LENGTH}
        value={typeof details.symptoms === "string" ? details.symptoms : ""}
        onChangeText={(symptoms) => onDetailChange({ symptoms: symptoms.slice(0, MAX_MILESTONE_SYMPTOMS_LENGTH) })}
        readonly={{ value: readonly, replaceNullWithDefault: true }}
        testID="event.milestones.symptoms"
        accessibilityLabel={t("Symptoms")}
      />
      <AmountInput
        label="temperature"
        items={Units.getUnits(UnitType.Temperature)}
        details={details}
        detailKey="temperature"
        onDetailChange={onDetailChange}
        readonly={readonly}
        testID="event.milestones.temperature"
      />
      <CheckBox
        checked={details.appointment === true}
        readonly={readonly}
        testID="event.milestones.appointment"
        onPress={(appointment) => onDetailChange({ appointment })}
      >
        {"Doctor's Appointment"}
      </CheckBox>
    </View>
  );
}
MilestonesMedicalTab.tabName = "milestonesMedical" as MilestonesTabName;
