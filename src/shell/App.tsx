import { StyleSheet, Text, View } from "react-native";
import { AppInformation } from "../core/appInformation";

/**
 * Placeholder root until the start-up wrappers and the navigator land:
 * shows which edition was built.
 */
export function App() {
  return (
    <View style={styles.screen} testID="startup.placeholder">
      <Text style={styles.title} testID="startup.edition">
        {AppInformation.slug}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#252566" },
  title: { color: "#ffffff", fontSize: 24 },
});
