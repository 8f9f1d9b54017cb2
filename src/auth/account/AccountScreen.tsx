/*
 * Lets a signed-in user type a new first and last name, sends both to the server and leaves the
 * screen once the update succeeds. The two fields live in local state, the save runs through
 * useAsyncAction, and its state feeds the AsyncStatus shown above the form. Account deletion is
 * left entirely to DeleteUser, which shares no state with the name form.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { updateUserName } from "../../api/operations/accountOperations";
import { useAsyncAction } from "../../core/hooks";
import { AsyncStatus } from "../../ui/components/AsyncStatus";
import { Footer } from "../../ui/components/Footer";
import { FooterButton } from "../../ui/components/FooterButton";
import { FooterTab } from "../../ui/components/FooterTab";
import { Text, TextInput } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { DeleteUser } from "./DeleteUser";

export interface AccountScreenProps {
  /**
   * May be absent or null; the heading then shows no name.
   */
  currentUser?: { name?: string; username?: string } | null;
  navigation: { goBack(): void };
}

/** The account's name change and its permanent deletion. */
export function AccountScreen({ currentUser, navigation }: AccountScreenProps) {
  const theme = useTheme();
  // Both fields start blank instead of being filled from currentUser, so the user has to type both
  // names even to change one.
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");

  // The names go exactly as typed; a retry sends the same ones again.
  const [save, saveState] = useAsyncAction(async (first: string, last: string) => {
    // Awaited before going back: if the update rejects, goBack is skipped and the screen stays
    // open with the typed names.
    await updateUserName(currentUser?.username ?? "", { firstName: first, lastName: last });
    navigation.goBack();
  });

  // Save is enabled by non-empty text alone, so a single space counts as a name. DeleteUser sits
  // outside the ScrollView and therefore stays above the footer while the names scroll.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="account">
      <AsyncStatus {...saveState} showTinyModal loadingMessage="updateUserName" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text primary bold large center>
            account
          </Text>
          <Text large style={styles.name} testID="account.name">
            {currentUser?.name ?? ""}
          </Text>
        </View>
        <View style={styles.names}>
          <Text bold primary>
            nameChange
          </Text>
          <TextInput placeholder="First Name" value={firstName} onChangeText={setFirstName} testID="account.firstName" />
          <TextInput placeholder="Last Name" value={lastName} onChangeText={setLastName} testID="account.lastName" />
        </View>
      </ScrollView>
      <View style={styles.deletion}>
        <DeleteUser />
      </View>
      <Footer>
        <FooterTab>
          <FooterButton tertiary onPress={() => navigation.goBack()} testID="account.cancel">
            cancel
          </FooterButton>
          <FooterButton disabled={!firstName || !lastName} onPress={() => void save(firstName, lastName)} testID="account.save">
            save
          </FooterButton>
        </FooterTab>
      </Footer>
    </View>
  );
}

AccountScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { alignItems: "center", paddingTop: 40 },
  name: { padding: 10 },
  names: { paddingHorizontal: 20, gap: 10 },
  deletion: { marginBottom: 40 },
});
