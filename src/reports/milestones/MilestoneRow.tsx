/*
 * Draws one log entry as a card. The details are first reduced to a category key, and that key
 * then picks both the icon and the one nested object whose amounts and texts become lines, so the
 * lookups run in that order. The photo and notes come from the entry itself, not from the category
 * object. Only the body beside the icon reacts to a tap.
 */
import type { SubjectParam } from "../../navigation/routeParams";
import { useEventScreenNavigator } from "../../navigation/hooks/useEventScreenNavigator";
import { TouchTarget } from "../../ui/components";
import { EventIcon } from "../../ui/icons";
import { Text, View } from "../../ui/kit";
import { DetailsFromCheckBox } from "../../ui/layout";
import { entryTime } from "../entryTime";
import { MilestonesImage, MilestonesNotes } from "./milestonesPieces";
import type { PresentedEntry } from "../kit";
import { categoryDetails, milestoneCategory, milestoneCategoryIcon } from "./milestoneCard";
import { MilestonesAmount, MilestonesStringDetails } from "./MilestonesDetailLines";
import { useMilestonesStyles } from "./useMilestonesStyles";

export interface MilestoneRowProps {
  eventLogEntry: PresentedEntry;
  subject: SubjectParam;
  onEventChange: () => unknown;
}

/** A milestone entry's card: its category's icon, then its time, category and values; a tap opens the entry. */
export function MilestoneRow({ eventLogEntry, subject, onEventChange }: MilestoneRowProps) {
  const styles = useMilestonesStyles();
  const openEntry = useEventScreenNavigator(subject, onEventChange);
  const { details, notes } = eventLogEntry;
  // Details without a category key give "milestones", which still draws a card, with the ribbon
  // icon.
  const category = milestoneCategory(details);
  // This is an object even when the category is missing or malformed; the amount and text lines
  // pass it to Object.entries, which would throw on undefined.
  const own = categoryDetails(details, category);
  return (
    <View style={styles.card} testID="milestones.entry">
      <View style={styles.iconColumn}>
        <EventIcon event={milestoneCategoryIcon(category)} type="AppIcons" size={45} style={styles.icon} />
      </View>
      <TouchTarget style={styles.body} onPress={() => openEntry(eventLogEntry)} testID="milestones.entry.open">
        <Text xs light verbatim testID="milestones.entry.time">
          {entryTime(eventLogEntry.startedAt)}
        </Text>
        <Text xs primary testID="milestones.entry.category">
          {category}
        </Text>
        <MilestonesAmount details={own} />
        <DetailsFromCheckBox details={own} />
        <MilestonesStringDetails details={own} />
        <MilestonesImage uri={details.eventImageUri} />
        <MilestonesNotes notes={notes} />
      </TouchTarget>
    </View>
  );
}
