/*
 * Confirms that an invitation was sent and offers a single button that leaves by popping the
 * navigation stack. The screen holds no state and sends nothing, as the form has saved the share
 * before this is shown.
 */
import { ScrollView, StyleSheet } from "react-native";
import { ILLUSTRATION } from "../../ui/images/illustration";
import { AppInformation } from "../../core/appInformation";
import { TouchTarget } from "../../ui/components";
import { Image, Text, View } from "../../ui/kit";
import { useTheme } from "../../ui/theme";

export interface UserShareAddedProps {
  navigation: { pop(count?: number): void };
}

/** The confirmation of a sent invitation; its one way on leads back past the form to the share list. */
export function UserShareAdded({ navigation }: UserShareAddedProps) {
  const theme = useTheme();
  // The pop count relies on the form lying directly beneath: with list, form and confirmation
  // stacked, pop(2) uncovers the list, whereas pop(1) would return to the form.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="userShareAdded">
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={AppInformation.caregiverAddedImage} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text center primary>
          userShareAdded
        </Text>
        <Text center>userShareAddedDetails</Text>
      </ScrollView>
      <TouchTarget testID="userShareAdded.back" style={styles.back} onPress={() => navigation.pop(2)}>
        <Text center primary bold>
          Back to User Settings
        </Text>
      </TouchTarget>
    </View>
  );
}

// The null headerLeft removes the header's back button, which would lead to the form already sent.
UserShareAdded.navigationOptions = { title: "Caregiver added", headerLeft: () => null };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: "center", padding: 30, gap: 15 },
  picture: ILLUSTRATION,
  back: { margin: 20, padding: 14 },
});
