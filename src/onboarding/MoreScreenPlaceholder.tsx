/*
 * Draws a plain column of links that open other screens by route name, with the account block
 * above them and sign-out at the end. The account is read here only to be handed to the devices
 * screen, since the account block reads it for itself.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useMyAccount } from "../api/hooks";
import { logout } from "../api/logout";
import { AppInformation } from "../core/appInformation";
import { AccountItemPlaceholder } from "./AccountItemPlaceholder";
import { Text } from "../ui/kit";

interface MoreScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * Stands in for the More screen until its own screen lands: the account row, the subjects,
 * caregivers and devices screens, and a sign-out link.
 */
export function MoreScreenPlaceholder({ navigation }: MoreScreenProps) {
  // Undefined until the query has data. The screen is drawn without waiting, so a press on the
  // devices link before then passes an undefined currentUser.
  const { data: account } = useMyAccount();
  // The devices link names a screen inside the DeviceSettings route, so the account travels in the
  // nested params; an edition that sets hideDevices leaves the link out altogether. The subject
  // title is keyed by the app's slug and so differs between editions.
  return (
    <SafeAreaView style={styles.screen} testID="placeholder.MoreScreen">
      <AccountItemPlaceholder navigation={navigation} />
      <View style={styles.links}>
        <TouchableOpacity testID="more.subjects" onPress={() => navigation.navigate("ChildSettings")}>
          <Text primary>{`subjectListTitle_${AppInformation.slug}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="more.userShares" onPress={() => navigation.navigate("UserShares")}>
          <Text primary>Sharing</Text>
        </TouchableOpacity>
        {!AppInformation.hideDevices && (
          <TouchableOpacity
            testID="more.devices"
            onPress={() => navigation.navigate("DeviceSettings", { screen: "DeviceList", params: { currentUser: account } })}
          >
            <Text primary>Nuvio Devices</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="more.signOut" onPress={() => void logout()}>
          <Text secondary>signOut</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, links: { padding: 15, gap: 20 } });
