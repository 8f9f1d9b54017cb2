/*
 * Draws a card that imitates a notification, with the app's icon, a title, a fixed "now" and the
 * message. The card's colours come from the theme, while the layout is static. It only displays
 * its two props and sends nothing.
 */
import { Image, Platform, StyleSheet, View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { Text } from "../kit";
import { useTheme } from "../theme";

export interface NotificationPreviewProps {
  /**
   * A missing title or message leaves its text empty, and the card is still drawn.
   */
  title?: string;
  message?: string;
}

/** A mock push notification card: the finished texts a notification will carry, shown as they stand. */
export function NotificationPreview({ title, message }: NotificationPreviewProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.shadowColor }]} testID="notificationPreview">
      <View style={styles.row}>
        <Image source={AppInformation.appIcon} style={styles.icon} />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text bold darkGray verbatim>
              {title}
            </Text>
            <Text style={styles.now}>now</Text>
          </View>
          <Text darkGray verbatim>
            {message}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * React Native's shadow offset, opacity and radius act on iOS, while Android draws its shadow from
 * elevation, which is why that value depends on the platform.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: Platform.OS === "android" ? 10 : 0,
    margin: 10,
    padding: 20,
  },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 42, height: 42, borderRadius: 5 },
  column: { marginLeft: 10, width: "70%" },
  titleRow: { flexDirection: "row", justifyContent: "space-between" },
  now: { marginLeft: 20 },
});
