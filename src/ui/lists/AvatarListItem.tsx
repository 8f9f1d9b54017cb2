import { StyleSheet, View } from "react-native";
import { abbreviate } from "../../core/utilities/abbreviate";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { useTheme } from "../theme";

export interface AvatarListItemProps {
  header?: string;
  descriptions?: readonly (string | null | undefined)[];
  icon?: { name: string; type?: string };
  /** The header and lines are shown as they stand, not looked up as text keys. */
  verbatim?: boolean;
}

/** A row with a large round avatar (the header's initials when there is no icon), the header and its lines. */
export function AvatarListItem({ header, descriptions = [], icon, verbatim }: AvatarListItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <IconFont
          background="diskWithText"
          size={70}
          name={icon?.name ?? abbreviate(header) ?? ""}
          type={icon ? icon.type : "Text"}
          style={{ backgroundColor: theme.colors.lightGray }}
          testID="avatarListItem.avatar"
        />
      </View>
      <View style={styles.flex}>
        <Text primary bold large verbatim={verbatim} style={styles.header}>
          {header ?? ""}
        </Text>
        {descriptions
          .filter((line): line is string => !!line)
          .map((line, index) => (
            <Text key={index} small verbatim={verbatim}>
              {line}
            </Text>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, gap: 10 },
  avatar: { marginTop: 10 },
  flex: { flex: 1 },
  header: { marginTop: 10 },
});
