/*
 * Shows the last side as plain text when read-only, and otherwise as a row of three buttons. It
 * keeps no selection of its own: a press reports the choice through onSideChange, and the
 * highlight moves once the caller passes the new side back.
 */
import { StyleSheet, View } from "react-native";
import { TouchTarget } from "../../ui/components";
import { InputLabel, Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { SIDES } from "../model";

export interface LastSideProps {
  side?: string;
  onSideChange: (side: string) => void;
  readonly?: boolean;
}

// "Both" is never picked by hand: it is set by toggling the both timer.
const CHOICES = Object.freeze([SIDES.left, SIDES.neither, SIDES.right]);

/** The side the next feed should start on, as the last side fed: L, N/A or R. */
export function LastSide({ side, onSideChange, readonly }: LastSideProps) {
  const { colors, shades } = useTheme();
  return (
    <View testID="lastSide">
      <InputLabel>lastSide</InputLabel>
      {readonly ? (
        <Text testID="lastSide.value">{side ?? SIDES.neither}</Text>
      ) : (
        <View style={styles.row}>
          {CHOICES.map((choice) => {
            // An undefined side matches no choice, so no button is lit, whereas the read-only text
            // falls back to the neither value. A side set by the both timer is not among the
            // choices either, so it also leaves the row unlit.
            const chosen = choice === side;
            return (
              <TouchTarget
                key={choice}
                testID={`lastSide.${choice}`}
                onPress={() => onSideChange(choice)}
                style={[
                  styles.choice,
                  { borderColor: colors.secondary, backgroundColor: chosen ? shades.secondary : "transparent" },
                ]}
              >
                <Text center white={chosen} primary={!chosen}>
                  {choice}
                </Text>
              </TouchTarget>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: 8 },
  choice: { width: "22%", borderWidth: StyleSheet.hairlineWidth, borderRadius: 20, paddingVertical: 6 },
});
