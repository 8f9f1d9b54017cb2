/*
 * Creates the filters once above the pager and gives them to the list of whichever subject is
 * shown. A page whose subject has no id yet shows the skeleton, because the list requires one for
 * its query and test ids.
 */
import { StyleSheet, View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { useEventLogFilters } from "../../core/hooks";
import { SubjectPager } from "../../events/home";
import { PotentiallyRequestAppReview } from "../../ui/layout";
import { useTheme } from "../../ui/theme";
import { DailyInsightsList } from "./DailyInsightsList";
import { DailyInsightsListPlaceholder } from "./DailyInsightsListPlaceholder";

/** The daily list tab: every subject's entries of the chosen days, the same range and filters on every page. */
export function DailyInsightsScreen() {
  const theme = useTheme();
  // This tab passes its own default range from the app's settings; the range lives here, so paging
  // to another subject does not reset it.
  const filters = useEventLogFilters({ defaultDateRange: AppInformation.defaultDailyInsightsDateRange });
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="dailyInsights">
      <PotentiallyRequestAppReview />
      <SubjectPager>
        {(subject) =>
          subject?.id ? <DailyInsightsList subject={subject as typeof subject & { id: string }} filters={filters} /> : <DailyInsightsListPlaceholder />
        }
      </SubjectPager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
