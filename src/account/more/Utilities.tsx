/*
 * Renders the general links below the features and, after them, the sign-out button. utilityRows
 * decides which links appear from the administrator flag and the board token; the table here only
 * says how each one looks and what it does. Most of them navigate by route, while support opens a
 * web address.
 */
import { StyleSheet, View } from "react-native";
import { logout } from "../../api/logout";
import type { Account } from "../../api/operations/wireTypes";
import { AppInformation } from "../../core/appInformation";
import { SHOP_SITE } from "../../core/serviceAddresses";
import { openUrl } from "../../platform/openUrl";
import { LinkButton } from "../../ui/components/LinkButton";
import { ItemList, LinkItem } from "../../ui/lists";
import { useThemeWatcher } from "../../ui/theme";
import { utilityRows, type UtilityKey } from "./moreEntries";

export interface UtilitiesProps {
  currentUser: Account;
}

const CUSTOMER_SUPPORT_PATH = "/customer-support";

/** Settings, support, the administrator's tools, feedback, app information and sign-out. */
export function Utilities({ currentUser }: UtilitiesProps) {
  useThemeWatcher();
  const boardToken = AppInformation.cannyBoardToken;
  // A table of builders keyed by UtilityKey: the type demands one for each key, and only those
  // that utilityRows names are called.
  const rows: Record<UtilityKey, () => React.JSX.Element> = {
    settings: () => (
      <LinkItem key="settings" route="ApplicationSettings" testID="more.settings">
        Settings
      </LinkItem>
    ),
    support: () => (
      <LinkItem key="support" onPress={() => void openUrl(`${SHOP_SITE}${CUSTOMER_SUPPORT_PATH}`)} testID="more.support">
        Customer Support
      </LinkItem>
    ),
    admin: () => (
      <LinkItem key="admin" route="AdminTools" testID="more.admin">
        Admin Tools
      </LinkItem>
    ),
    // The feedback screen builds the board's address from both params, taking the sign-on token
    // from currentUser, so neither can be dropped here.
    feedback: () => (
      <LinkItem key="feedback" route="Feedback" params={{ currentUser, boardToken }} testID="more.feedback">
        Share Feedback
      </LinkItem>
    ),
    about: () => (
      <LinkItem key="about" route="AboutScreen" testID="more.about">
        App Information
      </LinkItem>
    ),
  };
  // The strict comparison turns a missing isAdmin into false, as utilityRows takes a plain
  // boolean. Sign-out stands outside the table and so shows whatever rows are chosen.
  return (
    <ItemList>
      {utilityRows(currentUser.isAdmin === true, boardToken).map((key) => rows[key]())}
      <View style={styles.signOut}>
        <LinkButton centered onPress={() => void logout()} testID="more.signOut">
          Sign Out
        </LinkButton>
      </View>
    </ItemList>
  );
}

const styles = StyleSheet.create({ signOut: { paddingVertical: 15, alignItems: "center" } });
