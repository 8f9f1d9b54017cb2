/*
 * Draws the header of a subject's page, or a grey skeleton while there is no subject. The photo
 * and the details are built once and placed in one of two layouts, which differ in how much of the
 * row reacts to a press. Both layouts share the same press handler, which logs the event and
 * navigates to the editor.
 */
import { StyleSheet, View as PlatformView } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { useLogEvent } from "../../core/hooks";
import { SubjectImage, TouchTarget } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { PageIndicator } from "../../ui/layout/PageIndicator";
import { useColumnWidth, useTheme } from "../../ui/theme";
import type { Subject } from "../model";
import { useSubjectAge } from "./useSubjectAge";

export interface SubjectHeaderProps {
  subject?: Subject;
  pageIndex?: number;
  /**
   * Missing or 0 leaves out the page dots.
   */
  pagesCount?: number;
  /**
   * When unset, a press on the photo alone opens the editor.
   */
  canPressWholeHeader?: boolean;
  /** Makes the page dots buttons that bring their page into view. */
  onSelectPage?: (index: number) => void;
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * Height over width, so the skeleton scales with the column: a width of 375 gives a height of 65.
 */
const SKELETON_RATIO = 130 / 750;
const PHOTO_SIZE = 60;

/** The skeleton of the header while the subjects load: a disc, two bars and four dots. */
function SubjectHeaderSkeleton() {
  const theme = useTheme();
  const width = useColumnWidth();
  const shade = theme.colors.lightGray;
  return (
    <PlatformView style={[styles.skeleton, { height: width * SKELETON_RATIO }]} testID="home.subjectHeader.placeholder">
      <PlatformView style={[styles.disc, { backgroundColor: shade }]} />
      <PlatformView style={styles.lines}>
        <PlatformView style={[styles.bar, { width: "50%", backgroundColor: shade }]} />
        <PlatformView style={[styles.bar, { width: "30%", backgroundColor: shade }]} />
        <PlatformView style={styles.dots}>
          {[0, 1, 2, 3].map((dot) => (
            <PlatformView key={dot} style={[styles.dot, { backgroundColor: shade }]} />
          ))}
        </PlatformView>
      </PlatformView>
    </PlatformView>
  );
}

/** The subject's photo, name, age and page dots; a press opens the subject's editor. */
export function SubjectHeader({ subject, pageIndex = 0, pagesCount, canPressWholeHeader, onSelectPage, navigation }: SubjectHeaderProps) {
  const theme = useTheme();
  // Called before the return for a missing subject, because hooks must run in the same order on
  // every render; hence the optional birthdate.
  const age = useSubjectAge(subject?.birthdate);
  const { logEvent } = useLogEvent("Start Editing Subject");
  if (!subject) return <SubjectHeaderSkeleton />;

  const editSubject = () => {
    // The result is not awaited, so navigation does not wait for the logging.
    void logEvent(false);
    navigation.navigate("Child", { subject, title: subject.name, newSubject: false, showDayNight: AppInformation.showDayNight });
  };
  const photo = <SubjectImage subject={subject} />;
  // The page count is turned into a boolean before the dots are chosen, since a bare 0 would be
  // rendered as text outside a Text element, which React Native rejects.
  const details = (
    <View $flex>
      <Text primary verbatim numberOfLines={1} ellipsizeMode="tail" testID="home.subjectHeader.name">
        {subject.name}
      </Text>
      {age !== undefined && (
        <Text xxs mediumGray testID="home.subjectHeader.age">
          {age}
        </Text>
      )}
      {!!pagesCount && <PageIndicator pageIndex={pageIndex} pagesCount={pagesCount} onSelectPage={onSelectPage} />}
    </View>
  );
  const border = { borderBottomWidth: 1, borderBottomColor: theme.colors.borderColor, backgroundColor: theme.colors.white };
  // Here the details, page dots included, sit inside the touch target.
  if (canPressWholeHeader) {
    return (
      <TouchTarget testID="home.subjectHeader" onPress={editSubject} style={[styles.row, border]}>
        {photo}
        {details}
      </TouchTarget>
    );
  }
  // Here the details stay outside the touch target, so a press on the name or the age does not
  // open the editor.
  return (
    <PlatformView style={[styles.row, border]} testID="home.subjectHeader">
      <TouchTarget testID="home.subjectHeader.photo" onPress={editSubject}>
        {photo}
      </TouchTarget>
      {details}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 15, paddingHorizontal: 15, paddingVertical: 10 },
  skeleton: { flexDirection: "row", alignItems: "center", gap: 15, paddingHorizontal: 15 },
  disc: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  lines: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
  dots: { flexDirection: "row", gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
