/*
 * Renders up to five inputs for an entry, each shown only when its part of the button
 * configuration turns it on, and keeps no state of its own. The slider, dropdown, amount and
 * checklist report changes as patches through `onDetailChange`, so a new value reaches the inputs
 * bound to `details` only when the parent passes it back. The timer is wired differently: it gets
 * the callback that saves the entry at once, along with those for the event's start. Defaults are
 * sent on mount through the same patch path.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { t } from "../../core/text";
import { AmountInput, CheckBoxGrid, SliderInput } from "../../ui/inputs";
import { PickerStyled } from "../../ui/pickers/PickerStyled";
import {
  DropdownConfigurationManager,
  Units,
  amountDetailKey,
  firstSliderInput,
  genericEditorDefaults,
  sliderShown,
  sliderStartValue,
} from "../model";
import { EditDropdownListButton } from "./EditDropdownListButton";
import type { EventEditorProps } from "./EventEditorProps";
import { SingleTimer } from "../timers";

/** Builds its inputs from the button configuration: rating, dropdown, amount, timer and checklist. */
export function GenericEventEditor(props: EventEditorProps) {
  const { details, onDetailChange, configuration, currentLogEntry, subject, caption, readonly } = props;
  // Rebuilt on each render from the entry's title and the configuration. The picker both reads its
  // selected value and builds its patch through this one object, which keeps the two in agreement
  // about how a choice is stored.
  const dropdown = new DropdownConfigurationManager(currentLogEntry.title, configuration);
  // May be undefined, hence the optional reads of min, max and step below; `sliderShown` decides
  // separately whether the slider is drawn.
  const slider = firstSliderInput(configuration);
  // Taken from the entry and the configuration, not from `details`: the slider gets a starting
  // value only, and reports back once sliding ends.
  const sliderStart = sliderStartValue(currentLogEntry, configuration);

  // Once, when the editor first shows: later changes of the configuration apply nothing.
  useEffect(() => {
    // A new entry with the options Crib and Arms gets `{ selected: "Crib" }`, while an entry that
    // already has an id gets nothing, so opening a saved entry doesn't change it.
    const defaults = genericEditorDefaults(currentLogEntry, configuration);
    if (defaults) onDetailChange(defaults);
  }, []);

  return (
    <View>
      {sliderShown(configuration) ? (
        <SliderInput
          min={slider?.minValue}
          max={slider?.maxValue}
          step={slider?.step}
          initialValue={sliderStart}
          label={configuration.sliderLabel || undefined}
          verbatim={Boolean(configuration.sliderLabel)}
          readonly={readonly}
          testID="event.generic.slider"
          onSlidingComplete={(rating) => onDetailChange({ sliderValue: rating })}
        />
      ) : null}
      {configuration.selectEnabled ? (
        <PickerStyled
          label={configuration.selectLabel || t("Select")}
          verbatim
          items={dropdown.selectOptions ?? []}
          selectedValue={dropdown.getValueFromDetails(details)}
          readonly={readonly}
          testID="event.generic.dropdown"
          accessibilityLabel={configuration.selectLabel || t("Select")}
          onValueChange={(option) => onDetailChange(dropdown.getDetailsWithOption(option ?? undefined))}
          editListButton={(close) => (
            <EditDropdownListButton
              eventTitle={currentLogEntry.title}
              eventCaption={caption}
              eventConfiguration={configuration}
              subject={subject}
              dismissDropdownModal={close}
            />
          )}
        />
      ) : null}
      {configuration.amountEnabled ? (
        <AmountInput
          label={configuration.amountLabel || undefined}
          verbatim={Boolean(configuration.amountLabel)}
          items={Units.getUnits(configuration.amountUnitType)}
          details={details}
          detailKey={amountDetailKey(configuration)}
          onDetailChange={onDetailChange}
          readonly={readonly}
          testID="event.generic.amount"
        />
      ) : null}
      {configuration.timerEnabled ? (
        <SingleTimer
          details={details}
          eventStartedAt={currentLogEntry.startedAt}
          calculateFromStartTime={props.calculateFromStartTime}
          readonly={readonly}
          onImplyEventStart={props.onImplyEventStart}
          onChangeStartDate={props.onChangeStartDate}
          saveEventOnDetailsChange={props.saveEventOnDetailChange}
        />
      ) : null}
      {configuration.checklistEnabled ? (
        <CheckBoxGrid
          options={configuration.checklistOptions ?? []}
          label={configuration.checklistLabel}
          verbatim
          details={details}
          onDetailChange={onDetailChange}
          readonly={readonly}
          testID="event.generic.checklist"
        />
      ) : null}
    </View>
  );
}
