/*
 * Builds the two checklist tabs from a name and a list of options, so that they differ only in
 * data.
 */
import { CheckBoxGrid } from "../../../ui/inputs";
import type { MilestonesTabName } from "../../model";
import type { MilestonesTabProps } from "./MilestonesTabProps";

/**
 * Call it at module level only: each call creates a new component type, and doing so during a
 * render would make React remount the grid.
 */
function checklistTab(tabName: MilestonesTabName, options: readonly string[]) {
  function MilestonesChecklistTab({ details, onDetailChange, readonly }: MilestonesTabProps) {
    return (
      <CheckBoxGrid
        options={options}
        numColumns={2}
        details={details}
        onDetailChange={onDetailChange}
        readonly={readonly}
        testID={`event.milestones.${tabName}`}
      />
    );
  }
  // Puts the name on the component function itself, giving it the shape the other tabs have.
  return Object.assign(MilestonesChecklistTab, { tabName });
}

export const MilestonesMobilityTab = checklistTab("milestonesMobility", ["Rollover", "Crawl", "Sit up", "Stand", "Scoot", "Walk"]);

// Text keys: they show as "Smiles", "Signs" and so on.
export const MilestonesCommunicationTab = checklistTab("milestonesCommunication", ["smiles", "signs", "laugh", "words", "sounds", "other"]);
