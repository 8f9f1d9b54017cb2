/*
 * Connects the subject editor to navigation: it builds the Subject from the route's fields and
 * decides where each way out leads. Cancelling goes back one screen, while saving or deleting
 * returns to the top of the stack. The button configuration link and the deleter are passed as
 * children, so they appear inside the editor's scrolling form.
 */
import { StyleSheet } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { Subject, type SubjectFields } from "../../events/model";
import { LinkButton } from "../../ui/components";
import type { ScreenOptionsArgs } from "../../navigation/appScreen";
import { EditSubject } from "./EditSubject";
import { SubjectDeleter } from "./SubjectDeleter";

export interface ChildScreenProps {
  subject?: SubjectFields;
  title?: string;
  newSubject?: boolean;
  showDayNight?: boolean;
  subjectCount?: number;
  navigation: { goBack(): void; popToTop(): void; navigate(route: string, params?: object): void };
}

/** A subject's editor as a screen: saved, removed or left, with a way to its buttons once it exists. */
export function ChildScreen({ subject: given, newSubject, showDayNight, subjectCount, navigation }: ChildScreenProps) {
  const subject = Subject.parseApiResponse(given);
  // The index is the place a further subject would take: a count of 2 gives 3. An unknown count
  // stays undefined, as adding 1 to it would give NaN. The deleter needs no newSubject check,
  // because it renders nothing for a subject without an id.
  return (
    <EditSubject
      subject={subject}
      subjectIndex={subjectCount === undefined ? undefined : subjectCount + 1}
      showDayNight={showDayNight}
      onCancel={() => navigation.goBack()}
      onSave={() => navigation.popToTop()}
    >
      {!newSubject && (
        <LinkButton
          testID="subject.configureButtons"
          centered
          style={styles.link}
          eventName="Start Selecting Button Configuration"
          onPress={() => navigation.navigate("ButtonConfigurationList", { subject, appKey: AppInformation.appKey })}
        >
          configureButtons
        </LinkButton>
      )}
      <SubjectDeleter subject={subject} postDeleteAction={() => navigation.popToTop()} />
    </EditSubject>
  );
}

// Opening the screen without a title parameter gives an empty header.
ChildScreen.navigationOptions = ({ route }: ScreenOptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title ?? "",
});

const styles = StyleSheet.create({ link: { marginVertical: 15 } });
