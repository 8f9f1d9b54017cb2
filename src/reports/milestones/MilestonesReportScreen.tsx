/*
 * Holds one set of filters above the subject pager, so a chosen range stays the same when the user
 * moves between subjects. A page whose subject has no id yet shows the placeholder; that check is
 * what makes the cast to a subject with an id hold.
 */
import { SortOrder } from "../../core/sortOrder";
import { SubjectPager } from "../../events/home";
import { Screen } from "../../ui/kit";
import { PotentiallyRequestAppReview } from "../../ui/layout";
import { useEventLogFilters } from "../kit";
import { MilestonesListPlaceholder } from "./milestonesPieces";
import { MilestonesList } from "./MilestonesList";

/** A subject's milestone entries of the chosen days as cards, newest first; a card opens its entry. */
export function MilestonesReportScreen() {
  const filters = useEventLogFilters({ defaultDateRange: 7, defaultSortOrder: SortOrder.Descending });
  return (
    <Screen>
      <PotentiallyRequestAppReview />
      <SubjectPager>
        {(subject) => (subject?.id ? <MilestonesList subject={subject as typeof subject & { id: string }} filters={filters} /> : <MilestonesListPlaceholder />)}
      </SubjectPager>
    </Screen>
  );
}

MilestonesReportScreen.title = "Milestones";
