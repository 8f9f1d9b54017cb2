import { useEffect, useState, type RefObject } from "react";
import { QUERY_KEYS } from "../api/hooks";
import { NuvioQueryClient } from "../api/queryClient";
import { onSubjectGone } from "../api/subjectGone";
import { ConfirmationDialog } from "../ui/components";
import type { AppNavigatorRef } from "./navigation/AppNavigator";

const SUBJECT_LISTS = [QUERY_KEYS.mySubjects, QUERY_KEYS.sharedWithMe, QUERY_KEYS.mySharedWithMe];

/**
 * When a request finds its subject gone (its share removed while the app was open), the lists of
 * subjects and shares are fetched again, the app leaves that subject's screens for Home, and a
 * dialog says why, where a retry would only meet the same refusal.
 */
export function SubjectGoneNotice({ navigatorRef }: { navigatorRef: RefObject<AppNavigatorRef | null> }) {
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      onSubjectGone(() => {
        for (const queryKey of SUBJECT_LISTS) void NuvioQueryClient.invalidateQueries({ queryKey });
        const navigator = navigatorRef.current;
        if (navigator?.isReady()) navigator.navigate("Home", { screen: "Home" });
        setShown(true);
      }),
    [navigatorRef],
  );
  if (!shown) return null;
  return (
    <ConfirmationDialog
      confirmationMessage="subjectNoLongerShared"
      buttons={[{ text: "OK", secondary: true, testID: "subjectGone.ok", onPress: () => setShown(false) }]}
    />
  );
}
