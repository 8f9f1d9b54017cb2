import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useMyAccount } from "../api/hooks";
import { Text } from "../ui/kit";

interface AccountItemProps {
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * Stands in for the More screen's account block until onboarding lands: the account's
 * name, which opens the account screen with the account and the More stack's navigation.
 */
export function AccountItemPlaceholder({ navigation }: AccountItemProps) {
  const { data: account } = useMyAccount();
  return (
    <View style={styles.block}>
      <TouchableOpacity
        testID="more.account"
        onPress={() => navigation.navigate("Account", { currentUser: account, parentNavigation: navigation })}
      >
        <Text bold primary>
          {account?.name || account?.email || ""}
        </Text>
        <Text sm>{account?.email ?? ""}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: 15 } });
