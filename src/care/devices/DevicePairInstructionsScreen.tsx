/*
 * Steps through the setup pages by an index into a list that depends on whether the device is
 * paired. The pairing state gives a mode, and the mode gives both the pages and the names of the
 * cancel and finish events. Page turns the current key into its component. The forward button
 * advances until the last page, where it logs the finish, leaves the screen and rewinds the index.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useLogEvent } from "../../core/analytics";
import { openUrl } from "../../platform/openUrl";
import { DEPLOYMENT_SETTINGS } from "../../shared/deploymentSettings";
import { Button, LinkButton, PageIndicator } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { DeviceAppCodeInstructions, DeviceSetupPageInstructions, DeviceSyncInstructions } from "./instructions";
import { instructionEvents, instructionMode, instructionPages, type InstructionPage } from "./instructions/instructionPages";
import type { UserDevice } from "./userDevice";

export interface DevicePairInstructionsScreenProps {
  userDevice?: UserDevice;
  isPaired?: boolean;
  isNew?: boolean;
  navigation: { goBack(): void };
}

/**
 * The setup page is the fall-through case, so a new page key needs its own branch above it or it
 * will show the setup steps. A missing device passes an undefined token on, and the app code
 * button then shows empty text.
 */
function Page({ page, userDevice, isPaired }: { page: InstructionPage; userDevice?: UserDevice; isPaired: boolean }) {
  if (page === "sync") return <DeviceSyncInstructions />;
  if (page === "appCode") return <DeviceAppCodeInstructions pairingToken={userDevice?.pairingToken} />;
  return <DeviceSetupPageInstructions isPaired={isPaired} />;
}

/** The setup steps one page at a time; the mode is the one the screen was opened with. */
export function DevicePairInstructionsScreen({ userDevice, isPaired = false, navigation }: DevicePairInstructionsScreenProps) {
  const [pageIndex, setPageIndex] = useState(0);
  const mode = instructionMode(isPaired);
  const pages = instructionPages(mode);
  const events = instructionEvents(mode);
  const cancelLog = useLogEvent(events.cancel);
  const finishLog = useLogEvent(events.finish);
  const supportLog = useLogEvent("Send Support Email");
  // Switches both the label and the action of the forward button. An unpaired device has three
  // pages, so its last index is 2; a paired one has two, so it is 1.
  const isLast = pageIndex === pages.length - 1;
  const { colors, shades } = useTheme();
  const link = { color: shades.accent };

  const next = () => {
    // The return matters: without it, every step forward would also log the finish and leave the
    // screen.
    if (!isLast) return setPageIndex(pageIndex + 1);
    void finishLog.logEvent();
    navigation.goBack();
    // Leaving may not unmount the screen, so the index is set back for the next opening.
    setPageIndex(0);
  };
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} testID="deviceInstructions">
      <View style={styles.top}>
        {pageIndex > 0 ? (
          <LinkButton plain testID="deviceInstructions.back" style={{ fontSize: 16 }} onPress={() => setPageIndex(pageIndex - 1)}>
            <Text style={link}>Back</Text>
          </LinkButton>
        ) : (
          <View />
        )}
        <LinkButton
          plain
          testID="deviceInstructions.cancel"
          onPress={() => {
            // The logged index counts from zero: cancelling on the second page reports 1.
            void cancelLog.logEvent({ currentPageIndex: pageIndex });
            navigation.goBack();
          }}
        >
          <Text style={link}>Cancel</Text>
        </LinkButton>
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <Page page={pages[pageIndex]!} userDevice={userDevice} isPaired={isPaired} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button secondary logTitle={isLast ? "Done" : "Next"} onPress={next} testID="deviceInstructions.next">
          {isLast ? "Done" : "Next"}
        </Button>
        <PageIndicator pagesCount={pages.length} pageIndex={pageIndex} />
        <View style={styles.support}>
          <Text mediumGray>troubleEmail</Text>
          <LinkButton
            testID="deviceInstructions.support"
            onPress={() => {
              void supportLog.logEvent();
              // The same setting supplies the link and the address shown as its text, so the two
              // cannot differ.
              void openUrl(`mailto:${DEPLOYMENT_SETTINGS.supportEmail}`);
            }}
          >
            <Text verbatim>{` ${DEPLOYMENT_SETTINGS.supportEmail}`}</Text>
          </LinkButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: "row", justifyContent: "space-between", padding: 16 },
  page: { padding: 20 },
  bottom: { padding: 20, gap: 12, alignItems: "stretch" },
  support: { flexDirection: "row", justifyContent: "center", flexWrap: "wrap" },
});
