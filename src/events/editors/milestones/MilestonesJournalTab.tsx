/*
 * A multiline text field that edits the single `journalEntry` field of the journal tab's object.
 */
import { TextInput } from "../../../ui/kit";
import { t } from "../../../core/text";
import type { MilestonesTabName } from "../../model";
import type { MilestonesTabProps } from "./MilestonesTabProps";

/**
 * A missing or non-text entry shows as an empty string, which keeps the field controlled; in
 * read-only mode it shows as "- -".
 */
export function MilestonesJournalTab({ details, onDetailChange, readonly }: MilestonesTabProps) {
  return (
    <TextInput
      multiline
      height={190}
      value={typeof details.journalEntry === "string" ? details.journalEntry : ""}
      onChangeText={(journalEntry) => onDetailChange({ journalEntry })}
      readonly={{ value: readonly, replaceNullWithDefault: true }}
      testID="event.milestones.journalEntry"
      accessibilityLabel={t("journalEntry")}
    />
  );
}
MilestonesJournalTab.tabName = "milestonesJournal" as MilestonesTabName;
