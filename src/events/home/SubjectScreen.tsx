import { useMemo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigationContext } from "../../core/hooks";
import { useTheme } from "../../ui/theme";
import { Subject } from "../model";
import { SubjectHeader } from "./SubjectHeader";

export interface SubjectScreenProps {
  /** A subject as `mySubjects` returns it; nothing while the lists load. */
  subject?: unknown;
  pageIndex: number;
  pagesCount: number;
  /** Brings another page into view; given where a dot press is the way to change pages. */
  onSelectPage?: (index: number) => void;
  children: (subject: Subject | undefined) => ReactNode;
}

/** One page of a pager: the subject's header above the page's content. */
export function SubjectScreen({ subject, pageIndex, pagesCount, onSelectPage, children }: SubjectScreenProps) {
  const theme = useTheme();
  const navigation = useNavigationContext();
  // One instance per fetched subject, so that the memoised grid cells below keep theirs.
  const parsed = useMemo(() => (subject ? Subject.parseApiResponse(subject) : undefined), [subject]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <SubjectHeader subject={parsed} pageIndex={pageIndex} pagesCount={pagesCount} onSelectPage={onSelectPage} navigation={navigation} />
      <View style={styles.content}>{children(parsed)}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { flex: 1 } });
