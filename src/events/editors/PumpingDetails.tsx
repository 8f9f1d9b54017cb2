import { t } from "../../core/text";
import { AmountInput } from "../../ui/inputs";
import { Units } from "../model";
import type { EventEditorProps } from "./EventEditorProps";
import { sideTimerProps } from "./NursingDetails";
import { SideTimer } from "../timers";

/** Pumping is timed as nursing, opens in Both mode without time, and takes an amount per side. */
export function PumpingDetails(props: EventEditorProps) {
  const { onDetailChange, readonly } = props;
  return (
    <SideTimer {...sideTimerProps(props)} timesBothByDefault childHeader="amount">
      {(side) => (
        // The amount pumped on a side is kept inside that side's timer record.
        <AmountInput
          label={false}
          items={Units.getUnits()}
          details={side.details ?? {}}
          onDetailChange={(record) => onDetailChange(side.onDetailChange(record))}
          readonly={readonly}
          testID={`event.pumping.${side.timerKey}`}
          accessibilityLabel={t(side.timerKey)}
        />
      )}
    </SideTimer>
  );
}
