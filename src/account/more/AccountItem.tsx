/*
 * Draws the account's name and, below it, a row or column of count tiles. Which tiles exist, their
 * routes and their counts are decided by accountTiles; this component adds the layout, the test
 * ids and the navigation. The name and the tiles all go through one open helper, so the screens
 * they lead to receive the same account and navigation object.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type { Account, UserDemographics } from "../../api/operations/wireTypes";
import { AppInformation } from "../../core/appInformation";
import { t } from "../../core/text";
import { IconFont } from "../../ui/icons";
import { Text } from "../../ui/kit";
import { isScreenTiny, useTheme } from "../../ui/theme";
import { accountTiles, countLine } from "./moreEntries";

export interface MoreNavigation {
  navigate(route: string, params?: object): void;
}

export interface AccountItemProps {
  account: Account;
  demographics: UserDemographics;
  navigation: MoreNavigation;
}

/**
 * Indexed by the key of an account tile, so a new tile key needs an entry here too. The count text
 * of a tile adds ".count" to the same id, as in "more.devices.count".
 */
const TILE_IDS = Object.freeze({ subjects: "more.subjects", devices: "more.devices", sharing: "more.userShares" });

/** The account's name, which opens the account screen, over the tiles of its subjects, devices and shares. */
export function AccountItem({ account, demographics, navigation }: AccountItemProps) {
  const theme = useTheme();
  const colors = theme.colors;
  // A tile with a screen uses the nested form of navigate: the devices tile calls
  // navigate("DeviceSettings", { screen: "DeviceList", params }), which hands the params to the
  // inner screen. Without a screen, as for "Account", the params go straight to the route.
  const open = (route: string, screen?: string) => {
    const params = { currentUser: account, parentNavigation: navigation };
    navigation.navigate(route, screen ? { screen, params } : params);
  };
  // A tiny screen or a large font puts the tiles below each other. The sideBySide style is then
  // left out, since its flex shares out width in a row but would act on the height in a column.
  const stacked = isScreenTiny() || theme.fontSizeExceedsMiddlingValue;
  return (
    <View style={styles.item}>
      <Text darkGray>Account</Text>
      <TouchableOpacity testID="more.account" style={styles.name} onPress={() => open("Account")}>
        <IconFont name="pencil" type="MaterialCommunityIcons" size={16} style={{ color: colors.secondary }} />
        <Text bold darkGray verbatim>
          {account.name ?? ""}
        </Text>
      </TouchableOpacity>
      <View style={[styles.tiles, stacked && styles.stacked]}>
        {accountTiles(demographics, AppInformation.settings).map((tile) => (
          <TouchableOpacity
            key={tile.key}
            testID={TILE_IDS[tile.key]}
            style={[styles.tile, !stacked && styles.sideBySide, { backgroundColor: colors.lightGray }]}
            onPress={() => open(tile.route, tile.screen)}
          >
            <View style={styles.flex}>
              <Text bold small darkGray>
                {tile.title}
              </Text>
              <Text tiny verbatim testID={`${TILE_IDS[tile.key]}.count`}>
                {countLine(tile, t)}
              </Text>
            </View>
            <IconFont name="chevron-right" type="MaterialCommunityIcons" size={20} style={{ color: colors.borderColor }} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 15, gap: 10 },
  name: { flexDirection: "row", alignItems: "center", gap: 6 },
  tiles: { flexDirection: "row", gap: 8 },
  stacked: { flexDirection: "column" },
  tile: { flexDirection: "row", alignItems: "center", borderRadius: 6, padding: 8 },
  sideBySide: { flex: 1 },
  flex: { flex: 1 },
});
