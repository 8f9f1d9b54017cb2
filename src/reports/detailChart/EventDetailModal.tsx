/*
 * Shows one chart entry on a card in an overlay, for as long as the parent passes `event`. The
 * card keeps no state: `hide` and `onEdit` report to the parent, which decides what shows next.
 * One caption, worked out from the entry, serves the heading, the accessibility label and the
 * title of the shared screenshot.
 */
import { useRef } from "react";
import { ScrollView, View } from "react-native";
import { t } from "../../core/text";
import { EventDetailsList } from "../../events/details";
import { ImageFlair, NotesFlair } from "../../events/flairs";
import { LinkButton } from "../../ui/components";
import { DayNightMark, EventIcon } from "../../ui/icons";
import { ShareScreenshot } from "../../ui/images";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { ModalOverlay } from "../../ui/toolkit";
import { useDetailChartStyles } from "./detailChartStyles";
import type { EventLogDetailViewModel } from "./EventLogDetailViewModel";
import { PrettyDate } from "./PrettyDate";

export interface EventDetailModalProps {
  /** The entry whose card shows; nothing shows no card. */
  event?: EventLogDetailViewModel;
  /**
   * Called for a press on the backdrop or the back button; the card stays until the parent drops
   * `event`.
   */
  hide: () => void;
  /**
   * Edit does not call `hide`, so the parent has to close the card itself, as `DetailChart` does
   * before it opens the event screen.
   */
  onEdit: (event: EventLogDetailViewModel) => void;
}

/** A mixed diaper reads as its type's mixed form ("Wet Diaper (Mixed)"), else the custom name or the type. */
function captionOf(event: EventLogDetailViewModel): string {
  // Comes first, so a mixed entry ignores its custom name. The result is a key, such as
  // "wet-diaper-mixed", that becomes words when shown.
  if (event.details?.mixed === true) return `${event.title}-mixed`;
  // `||` also passes over an empty name, which would otherwise leave the card undrawn, since it
  // needs a caption.
  return event.eventConfiguration?.name || event.title;
}

/** The card of a tapped bar: the entry's details, its notes and photo, sharing, and the way to edit it. */
export function EventDetailModal({ event, hide, onEdit }: EventDetailModalProps) {
  const theme = useTheme();
  const styles = useDetailChartStyles();
  // Marks the view to be shared: the whole card with its colour strip, but not the overlay around
  // it.
  const card = useRef<View>(null);
  const caption = event && captionOf(event);
  return (
    <ModalOverlay
      isVisible={Boolean(event)}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      animationInTiming={1}
      accessibilityLabel={caption && t(caption)}
      testID="detailChart.card"
    >
      {event && caption ? (
        <View ref={card} style={styles.card}>
          <View style={[styles.cardStrip, { backgroundColor: theme.colors.eventColors?.[event.title] ?? theme.colors.mediumGray }]} />
          <ScrollView contentContainerStyle={styles.cardContent}>
            <View style={styles.cardHeading}>
              <EventIcon colorize event={event.title} icon={event.eventConfiguration?.icon ?? event.title} size={35} background="none" />
              <View style={styles.cardTitle}>
                <Text bold primary testID="detailChart.card.caption">
                  {caption}
                </Text>
                <PrettyDate date={event.startedAt} />
              </View>
              <View style={styles.cardMark}>
                <DayNightMark isDay={event.isDayEvent !== false} testID="detailChart.card.dayNight" />
              </View>
              <ShareScreenshot componentReference={card} title={caption} subtitle="Details" size={24} />
            </View>
            <EventDetailsList eventLogEntry={event} testID="detailChart.card.details" />
            <NotesFlair eventLogDetail={event} sm={false} />
            <ImageFlair eventLogDetail={event} />
            <LinkButton centered testID="detailChart.card.edit" onPress={() => onEdit(event)}>
              edit
            </LinkButton>
          </ScrollView>
        </View>
      ) : null}
    </ModalOverlay>
  );
}
