import { StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { logout } from "../api/logout";
import { AccountItemPlaceholder } from "./AccountItemPlaceholder";
import { Text } from "../ui/kit";

interface MoreScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

/** Stands in for the More screen until onboarding lands: the account row and a sign-out link. */
export function MoreScreenPlaceholder({ navigation }: MoreScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID="placeholder.MoreScreen">
      <AccountItemPlaceholder navigation={navigation} />
      <View style={styles.links}>
        <TouchableOpacity testID="more.signOut" onPress={() => void logout()}>
          <Text secondary>signOut</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, links: { padding: 15 } });
