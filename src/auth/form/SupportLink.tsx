import { StyleSheet, View } from "react-native";
import { SHOP_SITE } from "../../core/serviceAddresses";
import { openUrl } from "../../platform/openUrl";
import { LinkButton } from "../../ui/components/LinkButton";
import { Text } from "../../ui/kit/Text";
import type { StyleSet } from "../theme/styleSet";

export const CUSTOMER_SUPPORT_PATH = "/customer-support";

/** "Trouble? Visit us at" and a link to the maker's customer-support page. */
export function SupportLink({ theme }: { theme: StyleSet }) {
  return (
    <View style={styles.row}>
      <Text center style={theme.label}>
        troubleSupport
      </Text>
      <LinkButton
        primary
        centered
        style={theme.linkButton}
        eventName="Visit Support"
        onPress={() => void openUrl(`${SHOP_SITE}${CUSTOMER_SUPPORT_PATH}`)}
      >
        Nuvio Support
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center" },
});
