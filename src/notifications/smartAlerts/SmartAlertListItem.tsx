/*
 * Renders one alert entry as a swipeable row and turns its gestures into calls of the parent's
 * callbacks. The entry supplies both the heading and a Markdown sentence built from a translated
 * template, while the tap and the revealed delete button share one wrapper that closes the row
 * first. The row holds no alert state of its own, so a change shows only when the parent passes a
 * new entry.
 */
import { useRef } from "react";
import { translateTemplate, t } from "../../core/text";
import { IconButton } from "../../events/buttons/IconButton";
import { EventTitle } from "../../events/display/EventTitle";
import { formatDurationShortForm } from "../../shared/smartAlertTexts";
import { IconFont } from "../../ui/icons";
import { Text, View } from "../../ui/kit";
import { DELETE_ACTION_WIDTH, SwipeDeleteAction, SwipeableRow, type SwipeableMethods } from "../../ui/components";
import { Markdown, escapeMarkdown } from "../../ui/markdown";
import { PHI, getFontSize, useTheme } from "../../ui/theme";
import type { SmartAlertListEntry } from "./smartAlertListItems";
import { useSmartAlertListStyles } from "./useSmartAlertListStyles";

export interface SmartAlertListItemProps {
  smartAlertEventType: SmartAlertListEntry;
  onEdit: (entry: SmartAlertListEntry) => void;
  onDelete: (entry: SmartAlertListEntry) => void;
}

/** One smart alert: its event type, delay, subject and basis; a tap edits it, a swipe to the left deletes it. */
export function SmartAlertListItem({ smartAlertEventType: entry, onEdit, onDelete }: SmartAlertListItemProps) {
  const theme = useTheme();
  const styles = useSmartAlertListStyles();
  // Gives the wrapper below a handle on the row; it is null until the row has mounted, hence the
  // optional call on it.
  const swipe = useRef<SwipeableMethods>(null);
  // The row closes before the tap or the delete goes on.
  const closing = (action: (entry: SmartAlertListEntry) => void) => () => {
    // Both gestures come through here, the tap with onEdit and the delete button with onDelete,
    // and either callback gets the whole entry rather than its id alone.
    swipe.current?.close();
    action(entry);
  };
  // The result is read as Markdown, so the asterisks around the basis make that word bold, while a
  // caption such as "Evening *pump*" has to keep its own asterisks as plain text.
  const description = translateTemplate("smartAlertListDescription", {
    beforeAfter: entry.notificationDelayBasedOnEndTime ? "**end**" : "**start**",
    // A custom caption is the user's text: it must not turn into Markdown.
    eventName: escapeMarkdown(t(entry.caption)),
  });
  // The nested test IDs extend this one: alert a2 gives smartAlertList.item.a2, and its bell icon,
  // drawn only when the alert is disabled, ends in ".off".
  const testID = `smartAlertList.item.${entry.smartAlertId}`;
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={DELETE_ACTION_WIDTH}
      overshootFriction={2}
      onPress={closing(onEdit)}
      testID={testID}
      renderRightAction={(progress) => <SwipeDeleteAction progress={progress} onDelete={closing(onDelete)} testID={`${testID}.delete`} />}
    >
      <View style={styles.row}>
        <View style={styles.heading}>
          <IconButton event={entry.title} icon={entry.icon} size={40} />
          <View style={styles.captions}>
            <EventTitle title={entry.title} caption={entry.caption} />
            <Text bold xs primary verbatim testID={`${testID}.delay`}>
              {formatDurationShortForm(entry.notificationDelayInMinutes)}
            </Text>
          </View>
          <Text small bold primary verbatim>
            {entry.subjectName ?? ""}
          </Text>
        </View>
        <View style={styles.details}>
          <Markdown style={styles.description} testID={`${testID}.description`}>
            {description}
          </Markdown>
          {entry.isDisabled ? (
            <IconFont
              name="bell-off-outline"
              size={getFontSize("xs", theme.baseFontSize) * PHI}
              style={{ color: theme.colors.mediumGray }}
              testID={`${testID}.off`}
            />
          ) : null}
        </View>
      </View>
    </SwipeableRow>
  );
}
