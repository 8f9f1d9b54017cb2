import { StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { AmountInput } from "../../ui/inputs";
import { TimerDetails, Units, type EventDetails } from "../model";
import type { EventEditorProps } from "./EventEditorProps";
import { sideTimerProps } from "./NursingDetails";
import { SideTimer } from "../timers";

const AMOUNT_SIDES = Object.freeze(["left", "right"] as const);

/** The amount pumped on one side, kept inside that side's timer record. */
export function sideAmountPatch(details: EventDetails, side: string, record: EventDetails): EventDetails {
  return new TimerDetails(details, side).onDetailChange(record);
}

/** Pumping is timed as nursing, opens in Both mode without time, and takes an amount per side. */
export function PumpingDetails(props: EventEditorProps) {
  const { details, onDetailChange, readonly } = props;
  return (
    <View>
      <SideTimer {...sideTimerProps(props)} timesBothByDefault />
      <View style={styles.row}>
        {AMOUNT_SIDES.map((side) => (
          <View key={side} style={styles.side}>
            <AmountInput
              label={false}
              items={Units.getUnits()}
              details={new TimerDetails(details, side).details ?? {}}
              onDetailChange={(record) => onDetailChange(sideAmountPatch(details, side, record))}
              readonly={readonly}
              testID={`event.pumping.${side}`}
              accessibilityLabel={t(side)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", gap: 20 }, side: { flex: 1 } });
