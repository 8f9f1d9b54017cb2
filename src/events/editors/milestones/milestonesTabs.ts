import type { ComponentType } from "react";
import type { MilestonesTabName } from "../../model";
import { MilestonesGrowthTab } from "./MilestonesGrowthTab";
import { MilestonesJournalTab } from "./MilestonesJournalTab";
import { MilestonesMedicalTab } from "./MilestonesMedicalTab";
import type { MilestonesTabProps } from "./MilestonesTabProps";
import { MilestonesCommunicationTab, MilestonesMobilityTab } from "./milestoneChecklists";

export type MilestonesTab = ComponentType<MilestonesTabProps> & { tabName: MilestonesTabName };

/** The tabs in the order they stand; each tab's name is its details key, its title's text key and its icon. */
export const MILESTONES_TABS: readonly MilestonesTab[] = Object.freeze([
  MilestonesGrowthTab,
  MilestonesMobilityTab,
  MilestonesCommunicationTab,
  MilestonesMedicalTab,
  MilestonesJournalTab,
]);
