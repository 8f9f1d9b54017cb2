/*
 * Edits the rating tool, whose label sits on the configuration while its range and default sit in
 * a record within the configuration's inputs. The record is opened once into local state, and each
 * change to it goes through write, which updates that state and sends the new inputs. The label
 * bypasses the record and goes directly to onChange.
 */
import { useEffect, useState } from "react";
import { uuid } from "../../../core/utilities/uuid";
import { SliderInput } from "../../../ui/components";
import { Text, TextInput, View } from "../../../ui/kit";
import type { ButtonConfigurationInput } from "../../../events/model";
import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { ConfiguratorPresentationWrapper } from "../configurator/ConfiguratorPresentationWrapper";
import { openRatingRecord, ratingRecordChange } from "./ratingRecord";

/** The rating tool: its label and default rating, kept in the button's rating record. */
export function SliderConfigurator({ configuration, configuratorSettings, onChange, buttonName, navigateToConfiguratorOverview }: ConfiguratorProps) {
  // Passed as a function so that it runs on mount and not on every render; a new record thus keeps
  // the one id it was given.
  const [record, setRecord] = useState(() => openRatingRecord(configuration, uuid));
  // Keeps the local record and the configuration in step. Extra fields in change are spread last,
  // so the caller gets a single change holding both the inputs and, on removal, the slider flag.
  const write = (next: ButtonConfigurationInput, change: Partial<typeof configuration> = {}) => {
    setRecord(next);
    onChange({ ...ratingRecordChange(configuration, next), ...change });
  };

  // Opening the screen turns the record on; a removed rating tool comes back with the same record.
  useEffect(() => write({ ...record, enabled: true }), []);

  const { slider } = configuratorSettings;
  return (
    <ConfiguratorPresentationWrapper
      configuratorName={slider.name}
      configuratorInstructions="sliderInstructions"
      buttonName={buttonName}
      enabledProp={slider.enabledProp}
      handleDelete={() => {
        // The record is marked as disabled but stays in inputs with its id and default, which is
        // what lets it come back later.
        write({ ...record, enabled: false }, { slider: false });
        navigateToConfiguratorOverview();
      }}
    >
      <TextInput
        label="sliderLabelHeader"
        labelBold
        labelPrimary
        placeholder="SliderTitle"
        value={configuration.sliderLabel ?? ""}
        onChangeText={(text) => onChange({ sliderLabel: text || undefined })}
        testID="configurator.slider.label"
      />
      <View space="xs">
        <Text bold primary>
          Select Default Value
        </Text>
        <Text small>Move the slider to set the rating tool's default value.</Text>
      </View>
      <SliderInput
        hideLabel
        min={record.minValue}
        max={record.maxValue}
        step={record.step}
        initialValue={record.defaultValue}
        onSlidingComplete={(rating) => {
          // The old default is taken out first, so an undefined rating leaves the record without
          // the key instead of with an undefined value. With a default of 4, sliding to 7 stores
          // 7, and clearing stores no default.
          const { defaultValue: _previous, ...rest } = record;
          write(rating === undefined ? rest : { ...rest, defaultValue: rating });
        }}
        testID="configurator.slider.default"
      />
    </ConfiguratorPresentationWrapper>
  );
}
