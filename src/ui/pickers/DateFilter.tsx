/*
 * Shows the chosen date range and lets the user change it by arrows, by preset or by custom days.
 * The range itself belongs to the caller: each change goes out through the two callbacks and is
 * seen only when new dates come back as props. The component keeps just the dialog's visibility
 * and the custom days being edited, which reach the caller when they are applied.
 */
import { memo, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { t } from "../../core/text";
import { describeDateRange } from "../../core/utilities/dateCaptions";
import type { Dayjs } from "../../core/utilities/dateLibrary";
import { Footer } from "../components/Footer";
import { FooterButton } from "../components/FooterButton";
import { FooterTab } from "../components/FooterTab";
import { Modal } from "../components/Modal";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { TextInput } from "../kit/TextInput";
import { useTheme } from "../theme";
import { DatePicker } from "./DatePicker";
import {
  DATE_RANGE_PRESETS,
  chooseFrom,
  chooseTo,
  customDaysOf,
  customRange,
  presetRange,
  shiftRange,
  type DateRange,
} from "./dateRanges";

export interface DateFilterProps {
  startDate: Dayjs;
  endDate: Dayjs;
  startDateChanged: (start: Dayjs) => void;
  endDateChanged: (end: Dayjs) => void;
}

/**
 * The end of a range is exclusive, so the caption names the day before it: a start of 1 March and
 * an end of 8 March read as 1 to 7 March.
 */
function describe({ start, end }: DateRange): string {
  return describeDateRange(start, end.subtract(1, "day"));
}

/** The reports' date-range bar: arrows that move the range by its length, and a dialog of presets and custom days. */
function DateFilterBar({ startDate, endDate, startDateChanged, endDateChanged }: DateFilterProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first mount only; later changes of the range are picked up by
  // `openDialog`.
  const [custom, setCustom] = useState(() => customDaysOf({ start: startDate, end: endDate }));
  const range = { start: startDate, end: endDate };
  const colour = theme.colors.primary;

  // Shared by the presets and the custom button. The start is reported before the end, in two
  // separate calls, so a caller must not treat the first call alone as a complete range.
  const apply = (next: DateRange) => {
    setOpen(false);
    startDateChanged(next.start);
    endDateChanged(next.end);
  };
  const move = (direction: -1 | 1) => {
    const next = shiftRange(range, direction);
    startDateChanged(next.start);
    endDateChanged(next.end);
  };
  // Refills the custom days from the current range at each opening. Without this, days edited and
  // then dismissed would reappear, and a range moved by the arrows would not show in the pickers.
  const openDialog = () => {
    setCustom(customDaysOf(range));
    setOpen(true);
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity onPress={() => move(-1)} testID="dateFilter.previous">
        <IconFont type="SimpleLineIcons" name="arrow-left" size={20} style={{ color: colour }} />
      </TouchableOpacity>
      <View style={styles.field}>
        <TextInput
          icon="chevron-down"
          value={describe(range)}
          accessibilityLabel={t("dateRange")}
          onPress={openDialog}
          testID="dateFilterChevron"
        />
      </View>
      <TouchableOpacity onPress={() => move(1)} testID="dateFilter.next">
        <IconFont type="SimpleLineIcons" name="arrow-right" size={20} style={{ color: colour }} />
      </TouchableOpacity>
      {open ? (
        <Modal
          isVisible
          onBackdropPress={() => setOpen(false)}
          onBackButtonPress={() => setOpen(false)}
          testID="dateFilter.dialog"
          footer={
            <Footer>
              <FooterTab>
                <FooterButton onPress={() => apply(customRange(custom))} testID="dateFilter.applyCustom">
                  Apply custom dates
                </FooterButton>
              </FooterTab>
            </Footer>
          }
        >
          {DATE_RANGE_PRESETS.map((preset, index) => {
            // Worked out once per row, so that the range applied on a tap is the one its caption
            // describes.
            const presetDays = presetRange(preset);
            return (
              <TouchableOpacity key={index} onPress={() => apply(presetDays)} style={styles.preset} testID={`dateFilter.preset.${index}`}>
                <Text primary>{describe(presetDays)}</Text>
              </TouchableOpacity>
            );
          })}
          <View style={styles.customRow}>
            <View style={styles.half}>
              <DatePicker name="From" date={custom.from} testID="dateFilter.from" onDateChange={(from) => setCustom((days) => chooseFrom(days, from))} />
            </View>
            <View style={styles.half}>
              <DatePicker name="To" date={custom.to} testID="dateFilter.to" onDateChange={(to) => setCustom((days) => chooseTo(days, to))} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity: an equal but newly made date, or a callback created inline,
 * still causes a redraw.
 */
export const DateFilter = memo(DateFilterBar);


const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  field: { width: "80%" },
  preset: { paddingVertical: 10 },
  customRow: { flexDirection: "row", gap: 10 },
  half: { flex: 1 },
});
