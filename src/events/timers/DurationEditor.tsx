/*
 * Shows an edit link that opens a sheet with hours and minutes for one timer. Pressing the link
 * stores a stopped copy of the timer in state, and the presence of that copy is what mounts the
 * sheet. The sheet keeps the typed fields to itself until save, when it asks the copy for a patch
 * and hands it up; the editor then closes and passes the patch on. Cancel, the backdrop and the
 * back button drop the copy, and the typed fields go with it.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Footer, FooterButton, FooterTab, LinkButton, Modal } from "../../ui/components";
import { FieldValidityContext, NumericInput, useFieldValidity } from "../../ui/inputs";
import type { EventDetails, Instant, TimerDetails } from "../model";
import { stoppedCopy } from "./stoppedCopy";
import { durationFields } from "./timerCalculator";

export interface DurationEditorProps {
  /** The timer whose duration is set. */
  details: TimerDetails;
  /** The page clock's current instant: the timer is stopped there when the editor opens. */
  referenceTime: Instant;
  /** Given the timer's record, stopped, with the duration typed. */
  onDurationChange: (patch: EventDetails) => unknown;
  testID?: string;
}

/** One timer's duration typed as hours and minutes. */
export function DurationEditor({ details, referenceTime, onDurationChange, testID = "durationEditor" }: DurationEditorProps) {
  // Undefined means closed. The held copy is made at the press and is not remade as referenceTime
  // ticks on, so a sheet left open keeps the duration it started with.
  const [editing, setEditing] = useState<TimerDetails | undefined>(undefined);
  return (
    <>
      <LinkButton centered logTitle="durationEditor" onPress={() => setEditing(stoppedCopy(details, referenceTime))} testID={testID}>
        edit
      </LinkButton>
      {editing ? (
        <DurationSheet
          timer={editing}
          testID={testID}
          onClose={() => setEditing(undefined)}
          onSave={(patch) => {
            // The sheet closes before the callback runs, and the callback's result is not awaited,
            // so a slow save does not hold the sheet open.
            setEditing(undefined);
            void onDurationChange(patch);
          }}
        />
      ) : null}
    </>
  );
}

interface DurationSheetProps {
  timer: TimerDetails;
  testID: string;
  onClose: () => void;
  onSave: (patch: EventDetails) => void;
}

// Mounted on each opening, so the fields start from the timer as it stood then.
function DurationSheet({ timer, testID, onClose, onSave }: DurationSheetProps) {
  // The initialiser runs on mount alone: passing another timer to a mounted sheet would leave the
  // old fields in place.
  const [fields, setFields] = useState(() => durationFields(timer.seconds, false));
  // The inputs report to this through the context provider below, and the save button is disabled
  // while it holds an invalid field.
  const validity = useFieldValidity();
  const footer = (
    <Footer>
      <FooterTab space>
        <FooterButton tertiary logTitle="cancel" onPress={onClose} testID={`${testID}.cancel`}>
          cancel
        </FooterButton>
        <FooterButton
          logTitle="save"
          disabled={validity.hasInvalidField}
          onPress={() => onSave(timer.updateDurationWithParts([fields.hours, fields.minutes]))}
          testID={`${testID}.save`}
        >
          save
        </FooterButton>
      </FooterTab>
    </Footer>
  );
  // Each input replaces its own field through the updater form of setFields, so a change to the
  // hours keeps the latest minutes and the other way round.
  return (
    <Modal isVisible onBackdropPress={onClose} onBackButtonPress={onClose} testID={`${testID}.sheet`} footer={footer}>
      <FieldValidityContext.Provider value={validity.report}>
        <View style={styles.row}>
          <View style={styles.field}>
            <NumericInput label="hours" min={0} value={fields.hours} onChange={(hours) => setFields((held) => ({ ...held, hours }))} testID={`${testID}.hours`} />
          </View>
          <View style={styles.field}>
            <NumericInput label="minutes" min={0} value={fields.minutes} onChange={(minutes) => setFields((held) => ({ ...held, minutes }))} testID={`${testID}.minutes`} />
          </View>
        </View>
      </FieldValidityContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 20, padding: 20 },
  field: { flex: 1, minWidth: 0 },
});
