/*
 * Sets up the chart tab: a pager gives each subject a page with its own chart, and a placeholder
 * stands in while there is no subject with an id.
 */
import { View } from "react-native";
import { useEventLogFilters } from "../../core/hooks/useEventLogFilters";
import { SubjectPager } from "../../events/home";
import { PotentiallyRequestAppReview } from "../../ui/layout";
import { DetailChartPlaceholder } from "./DetailChartPlaceholder";
import { useDetailChartStyles } from "./detailChartStyles";
import { SubjectDetailChart } from "./SubjectDetailChart";

/** The detail chart tab: per subject, the chosen days as columns of 24 hours. */
export function DetailChartScreen() {
  const styles = useDetailChartStyles();
  // Held above the pager, so that a range or filter chosen on one subject's page holds for the
  // others.
  const filters = useEventLogFilters({ defaultDateRange: 7 });
  return (
    <View style={styles.screen} testID="detailChartScreen">
      <PotentiallyRequestAppReview />
      <SubjectPager>
        {(subject) => (subject?.id ? <SubjectDetailChart subject={subject as typeof subject & { id: string }} filters={filters} /> : <DetailChartPlaceholder />)}
      </SubjectPager>
    </View>
  );
}
