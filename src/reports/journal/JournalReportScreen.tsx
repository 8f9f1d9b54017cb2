import { SortOrder } from "../../core/sortOrder";
import { SubjectPager } from "../../events/home";
import { Screen } from "../../ui/kit";
import { PotentiallyRequestAppReview } from "../../ui/layout";
import { useEventLogFilters } from "../kit";
import { JournalListPlaceholder } from "./journalPieces";
import { JournalList } from "./JournalList";

/** A subject's journal entries of the chosen days, newest first; an entry opens in the event screen. */
export function JournalReportScreen() {
  const filters = useEventLogFilters({ defaultDateRange: 7, defaultSortOrder: SortOrder.Descending });
  return (
    <Screen>
      <PotentiallyRequestAppReview />
      <SubjectPager>
        {(subject) => (subject?.id ? <JournalList subject={subject as typeof subject & { id: string }} filters={filters} /> : <JournalListPlaceholder />)}
      </SubjectPager>
    </Screen>
  );
}

JournalReportScreen.title = "Journal";
