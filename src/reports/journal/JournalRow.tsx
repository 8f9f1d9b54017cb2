/*
 * Draws one journal entry and opens it in the event screen when tapped. The subject and the change
 * callback go to the navigator hook during render, and the function it returns receives the entry
 * on press.
 */
import type { SubjectParam } from "../../navigation/routeParams";
import { useEventScreenNavigator } from "../../navigation/hooks/useEventScreenNavigator";
import { TouchTarget } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { entryTime } from "../entryTime";
import { JournalImage, JournalNotes } from "./journalPieces";
import type { PresentedEntry } from "../kit";
import { useJournalStyles } from "./useJournalStyles";

export interface JournalRowProps {
  eventLogEntry: PresentedEntry;
  subject: SubjectParam;
  /**
   * Handed on to the event screen navigator; the journal list passes its refresh here.
   */
  onEventChange: () => unknown;
}

/** A journal entry: its time, photo and notes, with a divider under it; a tap opens the entry. */
export function JournalRow({ eventLogEntry, subject, onEventChange }: JournalRowProps) {
  const styles = useJournalStyles();
  // The hook has to run during render, so the press handler calls its result instead.
  const openEntry = useEventScreenNavigator(subject, onEventChange);
  // The divider lies outside the touch target, so tapping it opens nothing.
  return (
    <View testID="journal.entry">
      <TouchTarget style={styles.row} onPress={() => openEntry(eventLogEntry)} testID="journal.entry.open">
        <View style={styles.body}>
          <Text xs primary verbatim style={styles.date} testID="journal.entry.time">
            {entryTime(eventLogEntry.startedAt)}
          </Text>
          <JournalImage uri={eventLogEntry.details.eventImageUri} />
          <View style={styles.notes}>
            <JournalNotes notes={eventLogEntry.notes} />
          </View>
        </View>
      </TouchTarget>
      <View style={styles.divider} />
    </View>
  );
}
