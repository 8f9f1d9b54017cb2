/*
 * Lists the account's subjects under headers that open them, followed by a row for adding another.
 * On each return to the screen the subjects are fetched again and the user details updated, so
 * edits made elsewhere show up. Records are turned into Subject objects while rendering, and the
 * screen keeps no copy of its own.
 */
import { useCallback } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useMySubjects } from "../../api/hooks";
import type { SubjectRecord } from "../../api/operations";
import { updateUserDetails } from "../../core/analytics/updateUserDetails";
import { AppInformation } from "../../core/appInformation";
import { useNavigationEvent } from "../../core/hooks";
import { t } from "../../core/text";
import { Subject } from "../../events/model";
import { SubjectHeader } from "../../events/home/SubjectHeader";
import { ListButton, Tip } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface ChildListScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

/** The account's subjects, each opening its editor, and a row that adds one. */
export function ChildListScreen({ navigation }: ChildListScreenProps) {
  const theme = useTheme();
  const subjects = useMySubjects();
  const refetch = subjects.refetch;
  // Neither promise is awaited, so the two run side by side and the list does not wait for the
  // details update.
  const refresh = useCallback(() => {
    void refetch();
    void updateUserDetails();
  }, [refetch]);
  useNavigationEvent("willFocus", refresh);

  const records = subjects.data as SubjectRecord[] | undefined;
  // Missing data gives a blank screen, while an empty array goes on to the list and leaves the add
  // row reachable.
  if (!records) return <View style={styles.screen} />;
  const slug = AppInformation.slug;
  // Hands the editor a default subject rather than a record; newSubject makes ChildScreen leave
  // out its button configuration link. The title and the row texts are looked up by the app's
  // slug.
  const addSubject = () =>
    navigation.navigate("Child", {
      subject: Subject.defaultSubject(),
      title: t(`addSubjectTitle_${slug}`),
      newSubject: true,
      showDayNight: AppInformation.showDayNight,
      appKey: AppInformation.appKey,
    });
  return (
    <ScrollView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="childList">
      {records.map((record) => (
        <View key={record.id} style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.lightGray }}>
          <SubjectHeader subject={Subject.parseApiResponse(record)} canPressWholeHeader navigation={navigation} />
        </View>
      ))}
      <ListButton testID="childList.add" onPress={addSubject}>
        {`addSubject_${slug}`}
      </ListButton>
      <View style={styles.tip}>
        <Tip>
          <Text>{`multipleSubjectsTip_${slug}`}</Text>
        </Tip>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, tip: { paddingHorizontal: 20 } });
