import { t } from "../core/text";
import { Text } from "../ui/kit";
import { createThemedStyles } from "../ui/theme";
import { cardStyles } from "./cardStyles";
import { EventPhoto } from "./EventPhoto";

const useCardStyles = createThemedStyles(cardStyles);

/** An entry's photo, 250 by 250 in a white border, filling the frame and cut at its edges; nothing without one. */
export function ReportImage({ uri }: { uri?: unknown }) {
  const styles = useCardStyles();
  return <EventPhoto uri={typeof uri === "string" ? uri : undefined} style={styles.photo} />;
}

/** "Note: " and the entry's notes as typed; nothing without notes. */
export function ReportNotes({ notes }: { notes?: string | null }) {
  const styles = useCardStyles();
  if (!notes) return null;
  return (
    <Text xs light verbatim style={styles.detail}>
      {`${t("note")}${notes}`}
    </Text>
  );
}
