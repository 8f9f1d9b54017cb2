/*
 * Loads the user's subjects and the invitations shared with them, and lets pagerContent decide
 * between an invitation, a loading page and the pager. Both queries are fetched again on screen
 * focus and after an invitation is dealt with. The selected subject lives in the global state: it
 * sets the initial page, and a page change writes it back, which is how separate pagers agree on
 * it.
 */
import { useCallback, useState, type ReactNode } from "react";
import { Platform, StyleSheet } from "react-native";
import { QUERY_KEYS, useMySubjects } from "../../api/hooks";
import { getSharedWithMe, type SubjectRecord, type UserShare } from "../../api/operations";
import { PendingUserShareModal } from "../../care";
import { useDoCallback, useGlobalState, useNavigationContext, useOnScreenFocus } from "../../core/hooks";
import { Pager } from "../../platform/pager";
import { useQuery } from "../../platform/serverStateCache";
import { Subject } from "../model";
import { initialPageIndex, needsWelcomeWizard, pagerContent } from "./pagerContent";
import { SubjectScreen } from "./SubjectScreen";
import { useWizardWhenNoSubject } from "./useWizardWhenNoSubject";

export interface SubjectPagerProps {
  children: (subject: Subject | undefined) => ReactNode;
}

/**
 * One page per subject, opening on the subject selected last in any pager. A pending
 * invitation is answered first; a user without any subject is sent to the wizard.
 */
export function SubjectPager({ children }: SubjectPagerProps) {
  const navigation = useNavigationContext();
  const subjectsQuery = useMySubjects();
  const sharesQuery = useQuery({ queryKey: QUERY_KEYS.sharedWithMe, queryFn: getSharedWithMe });
  // True while both lists are fetched again after an invitation, and passed to needsWelcomeWizard,
  // because the lists may be out of date in that time.
  const [busy, setBusy] = useState(false);
  // A mouse cannot swipe: on the web the page dots are buttons.
  const [shownPage, setShownPage] = useState<number | undefined>(undefined);
  // Elsewhere this is undefined, so the pages get no handler for their dots.
  const onSelectPage = Platform.OS === "web" ? setShownPage : undefined;
  const selectedSubject = useGlobalState((state) => state.selectedSubject);
  const setSelectedSubject = useGlobalState((state) => state.setSelectedSubject);

  const refetchSubjects = subjectsQuery.refetch;
  const refetchShares = sharesQuery.refetch;
  const refetchBoth = useDoCallback(refetchSubjects, refetchShares);
  useOnScreenFocus(refetchBoth);
  const onActionTaken = useCallback(async () => {
    setBusy(true);
    try {
      await refetchBoth();
    } finally {
      // Runs even when a fetch throws; otherwise busy would stay true.
      setBusy(false);
    }
  }, [refetchBoth]);

  // Undefined until the first fetch delivers, which differs from an empty list: one means not
  // known yet, the other no subjects.
  const subjects = subjectsQuery.data as SubjectRecord[] | undefined;
  const shares = sharesQuery.data as UserShare[] | undefined;
  const openWizard = useCallback(() => navigation.navigate("WelcomeWizard"), [navigation]);
  // Stands above the early returns because hooks must run on every render, whichever content is
  // shown.
  useWizardWhenNoSubject(needsWelcomeWizard({ subjects, shares, busy }), openWizard);

  const content = pagerContent({ subjects, shares });
  if (content.kind === "invitation") return <PendingUserShareModal userShare={content.share} onActionTaken={onActionTaken} />;
  // A single page without a subject; its page count of 0 means there are no dots to show.
  if (content.kind === "loading") {
    return (
      <SubjectScreen pageIndex={0} pagesCount={0}>
        {children}
      </SubjectScreen>
    );
  }
  const pages = content.subjects;
  const onPageSelected = (index: number) => {
    // Parsed in the same way as for initialPage, so that both compare the same form of id with
    // selectedSubject.
    const id = Subject.parseApiResponse(pages[index]).id;
    // Skips the write to the global state when the page already shows the selected subject.
    if (id !== selectedSubject) setSelectedSubject(id);
  };
  return (
    <Pager
      testID="subjectPager"
      style={styles.pager}
      initialPage={initialPageIndex(pages.map((page) => Subject.parseApiResponse(page)), selectedSubject)}
      onPageSelected={onPageSelected}
      shownPage={shownPage}
    >
      {pages.map((subject, index) => (
        <SubjectScreen key={subject.id} subject={subject} pageIndex={index} pagesCount={pages.length} onSelectPage={onSelectPage}>
          {children}
        </SubjectScreen>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
