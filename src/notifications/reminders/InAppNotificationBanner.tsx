/*
 * Keeps a list of reminders delivered inside the app and draws them as a stack of banners over the
 * screen. The subscription appends to the list, and the close button removes by id. The list lives
 * in component state, so unmounting drops whatever is still open.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { localNotifications, type ScheduledLocalNotification } from "../../platform/localNotifications";
import { IconFont, TouchTarget } from "../../ui/components";
import { Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

/** Reminders that came due where the platform could not show them, each until the user closes it. */
export function InAppNotificationBanner() {
  const { colors } = useTheme();
  const [shown, setShown] = useState<ScheduledLocalNotification[]>([]);
  // The empty dependency list subscribes once per mount, and the value returned by
  // `subscribeInApp` becomes the effect's cleanup. The updater form is needed because this
  // callback outlives the first render and would otherwise always append to the empty list it
  // captured there.
  useEffect(() => localNotifications.subscribeInApp((notification) => setShown((current) => [...current, notification])), []);
  // This exit must stay below the hooks, which have to run in the same order on every render.
  if (shown.length === 0) return null;
  // With `box-none` the area itself takes no touches, so the screen beneath stays usable between
  // and around the banners.
  return (
    <View style={styles.area} pointerEvents="box-none" testID="inAppNotifications">
      {shown.map((notification) => (
        <View
          key={notification.id}
          style={[styles.banner, { backgroundColor: colors.white, borderColor: colors.borderColor, shadowColor: colors.shadowColor }]}
          testID="inAppNotification"
          accessibilityRole="alert"
        >
          <View style={styles.texts}>
            <Text bold darkGray verbatim>
              {notification.title}
            </Text>
            <Text darkGray verbatim>
              {notification.message}
            </Text>
          </View>
          <TouchTarget
            accessibilityLabel={t("close")}
            testID="inAppNotification.close"
            onPress={() => setShown((current) => current.filter((other) => other.id !== notification.id))}
          >
            <IconFont name="close" size={22} />
          </TouchTarget>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1000, padding: 10, gap: 8 },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    borderWidth: 1,
    padding: 15,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  texts: { flex: 1, gap: 4 },
});
