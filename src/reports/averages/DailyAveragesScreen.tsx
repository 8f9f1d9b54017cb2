/*
 * Holds the date filters and the totals or averages choice above the pager and hands the same
 * values to each subject's AggregatesList. A page without a subject id gets the skeleton instead,
 * since the list's query needs a saved subject.
 */
import { useState } from "react";
import { View } from "react-native";
import { useEventLogFilters } from "../../core/hooks/useEventLogFilters";
import { SubjectPager } from "../../events/home";
import { PotentiallyRequestAppReview } from "../../ui/layout";
import { AggregatesList } from "./AggregatesList";
import { AggregatesListPlaceholder } from "./AggregatesListPlaceholder";
import { useDailyAggregatesStyles } from "./dailyAggregatesStyles";

/** The daily averages tab: per subject, each event type's day and night totals or daily averages. */
export function DailyAveragesScreen() {
  const styles = useDailyAggregatesStyles();
  const filters = useEventLogFilters();
  // Kept here and not in the list, so that the choice carries over when the user pages to another
  // subject. The screen starts with totals.
  const [isAveragesReport, setIsAveragesReport] = useState(false);
  return (
    <View style={styles.screen} testID="dailyAveragesScreen">
      <PotentiallyRequestAppReview />
      <SubjectPager>
        {(subject) =>
          subject?.id ? (
            <AggregatesList
              subject={subject as typeof subject & { id: string }}
              filters={filters}
              isAveragesReport={isAveragesReport}
              setIsAveragesReport={setIsAveragesReport}
            />
          ) : (
            <AggregatesListPlaceholder />
          )
        }
      </SubjectPager>
    </View>
  );
}
