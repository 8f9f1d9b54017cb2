/*
 * Renders the feature links in the order featureRows gives and keeps the state of the CSV export
 * next to them. The links navigate by route, apart from the export row, which starts an async
 * action. That action's state is spread into AsyncStatus, which also gets the loading, error and
 * confirmation texts.
 */
import { exportCsv } from "../../api/operations/accountOperations";
import type { Account } from "../../api/operations/wireTypes";
import { AppInformation } from "../../core/appInformation";
import { useAsyncAction } from "../../core/hooks";
import { translateTemplate } from "../../core/text";
import { AsyncStatus } from "../../ui/components/AsyncStatus";
import { ItemList, LinkItem } from "../../ui/lists";
import { useTheme } from "../../ui/theme";
import { featureRows, type FeatureKey } from "./moreEntries";

export interface FeaturesProps {
  currentUser: Account;
  hasActiveReminders: boolean;
}

/** The feature entries the edition offers, and the CSV export with its confirmation. */
export function Features({ currentUser, hasActiveReminders }: FeaturesProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // A theme without event colours falls back to an empty object, so the lookups below give
  // undefined for the icon colour and do not throw.
  const eventColors = colors.eventColors ?? {};
  // Hands back the starter for the export row and the state for AsyncStatus. The two belong
  // together: the confirmation text, with the account's email filled in, is given only there.
  const [startExport, exportState] = useAsyncAction(exportCsv, { requiresConfirmation: true });
  // The entries are functions, so only the rows that are picked get built. The Record type asks
  // for an entry per FeatureKey, and a key added in moreEntries without a row here fails the type
  // check. The order on screen comes from featureRows, not from this object.
  const rows: Record<FeatureKey, () => React.JSX.Element> = {
    buttons: () => (
      <LinkItem key="buttons" icon="ButtonsIcon" route="SubjectButtonConfigurations" testID="more.buttons">
        buttonsSettingTitle
      </LinkItem>
    ),
    export: () => (
      <LinkItem key="export" icon="ios-share-outline" iconType="Ionicons" iconColor={colors.secondary} onPress={() => void startExport()} testID="more.export">
        Export Data
      </LinkItem>
    ),
    smartAlerts: () => (
      <LinkItem key="smartAlerts" icon="bell-outline" iconColor={colors.secondary} route="SmartAlertListScreen" testID="more.smartAlerts">
        Smart Alerts
      </LinkItem>
    ),
    reminders: () => (
      <LinkItem key="reminders" icon="alarm" iconColor={eventColors["dirty-diaper"]} route="Reminders" testID="more.reminders">
        setReminders
      </LinkItem>
    ),
    milestones: () => (
      <LinkItem key="milestones" icon="ribbon-full" iconType="AppIcons" iconColor={eventColors.milestones} route="Milestones" testID="more.milestones">
        Milestones Report
      </LinkItem>
    ),
    journal: () => (
      <LinkItem key="journal" icon="ribbon-full" iconType="AppIcons" iconColor={eventColors.milestones} route="Journal" testID="more.journal">
        Journal Report
      </LinkItem>
    ),
  };
  // The clock is read on each render for the reminders row. Past the date set in moreEntries, that
  // row depends on hasActiveReminders, and an edition that hides reminders leaves it out either
  // way.
  return (
    <>
      <ItemList>{featureRows(AppInformation.settings, hasActiveReminders, new Date()).map((key) => rows[key]())}</ItemList>
      <AsyncStatus
        {...exportState}
        loadingMessage="Scheduling export"
        errorMessage="Failed to generate export"
        confirmationHeader="exportModalHeader"
        confirmationMessage={translateTemplate("exportModalConfirmationMessage", {
          userEmail: currentUser.email,
          appLongName: AppInformation.appLongName,
        })}
        confirmationAction="exportConfirmationAction"
      />
    </>
  );
}
