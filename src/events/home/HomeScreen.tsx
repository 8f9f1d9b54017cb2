/*
 * Chooses between the terms screen and the subject pages from the account query. One refresh
 * callback serves both the focus hook and the terms screen, so agreeing fetches the account again,
 * and the gate opens once the new data no longer asks for agreement.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { useMyAccount } from "../../api/hooks";
import { AppInformation } from "../../core/appInformation";
import { useOnScreenFocus } from "../../core/hooks";
import { TermsIntro, needsTermsAgreement } from "../../onboarding";
import { useTheme } from "../../ui/theme";
import { DeviceAdvertisement } from "../adverts";
import { EventButtons, EventButtonsPlaceholder } from "../buttons";
import { SubjectPager } from "./SubjectPager";

/** The Home tab: the terms gate until the account carries the agreement, else the pager of subjects with their buttons. */
export function HomeScreen() {
  const theme = useTheme();
  const accountQuery = useMyAccount();
  const refetchAccount = accountQuery.refetch;
  // Keeps its identity while refetch does, so the focus hook is not handed a new function on each
  // render.
  const refresh = useCallback(() => refetchAccount(), [refetchAccount]);
  useOnScreenFocus(refresh);

  if (needsTermsAgreement(AppInformation.showTermsOfService, accountQuery.data)) {
    return <TermsIntro onTermsAgreed={refresh} />;
  }
  // The pager's child can be called without a subject; then, or when the id is missing,
  // placeholder buttons stand in for EventButtons, which needs an id.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="home">
      <DeviceAdvertisement />
      <SubjectPager>
        {(subject) => (subject?.id ? <EventButtons subject={subject as typeof subject & { id: string }} /> : <EventButtonsPlaceholder />)}
      </SubjectPager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
