/*
 * Loads the list of report keys, keeps one of them selected and shows that report as a table, with
 * a picker and a share button above it. The selected key is a variable of the second query, so
 * choosing another key asks for another report. The states of both queries are combined into one
 * wrapper around the screen.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { getReport, getReports } from "../../api/graphql/documents";
import { useNuvioQuery } from "../../api/graphql/useNuvioQuery";
import { useQueries } from "../../api/graphql/useQueries";
import { AppInformation } from "../../core/appInformation";
import { DataTable, PickerStyled } from "../../ui/components";
import { ShareScreenshot } from "../../ui/images/ShareScreenshot";
import { useThemeWatcher } from "../../ui/theme";
import { startCase } from "../../ui/lists/startCase";
import { offeredReportKeys, reportRecords } from "./reportTable";

interface ReportsData {
  getReports?: { reports?: (string | null)[] | null } | null;
}
/**
 * `data` is a single string; reportRecords turns it into the rows of the table.
 */
interface ReportData {
  getReport?: { reportName?: string | null; data?: string | null } | null;
}

/** The backend's administrator reports, one chosen at a time, as a table. */
export function AdminReportScreen() {
  useThemeWatcher();
  const reports = useNuvioQuery<ReportsData>(getReports);
  // Undefined means nothing is selected, which also disables sharing. The picker uses null for
  // that, so the value is converted on its way in and out.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const report = useNuvioQuery<ReportData>(getReport, { variables: { reportKey: selected } });
  const [status, QueryWrapper] = useQueries(reports, report);
  const grid = useRef<View>(null);
  const keys = offeredReportKeys(reports.data?.getReports?.reports);
  const firstKey = keys[0];

  // A newly loaded list puts the selection back on its first key, even if the user had picked
  // another; that is why reports.data is a dependency beside firstKey. An empty list has no first
  // key and clears the selection.
  useEffect(() => setSelected(firstKey), [reports.data, firstKey]);

  return (
    <QueryWrapper {...status}>
      <View style={styles.bar} testID="adminReports">
        <View style={styles.flex}>
          <PickerStyled
            label="Report"
            items={keys}
            selectedValue={selected ?? null}
            renderItem={(key) => startCase(key)}
            onValueChange={(key) => setSelected(key ?? undefined)}
            testID="adminReports.picker"
          />
        </View>
        <ShareScreenshot
          componentReference={grid}
          size={32}
          enabled={selected !== undefined}
          title={`${AppInformation.appName} ${selected ? startCase(selected) : ""}`}
          subtitle="confidentialReport"
        />
      </View>
      <DataTable data={reportRecords(report.data?.getReport?.data)} refetch={report.refetch} gridRef={grid} />
    </QueryWrapper>
  );
}

AdminReportScreen.title = "Admin Reports";

const styles = StyleSheet.create({ bar: { flexDirection: "row", alignItems: "center", height: 60, paddingHorizontal: 10 }, flex: { flex: 1 } });
