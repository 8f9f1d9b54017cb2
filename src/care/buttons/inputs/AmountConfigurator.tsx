/*
 * Edits the number input of a button: label, unit kind and default amount. Each field reads from
 * the configuration prop and hands onChange just the fields it alters, so the caller has to merge
 * them and pass the result back. The unit kind is also held in local state, because it decides
 * both the units on offer and the identity of the default amount field.
 */
import { useState } from "react";
import { AmountInput, PickerStyled } from "../../../ui/components";
import { TextInput } from "../../../ui/kit";
import { Units, UnitType, type UnitType as UnitKind } from "../../../events/model";
import type { ConfiguratorProps } from "../configurator/configuratorProps";
import { ConfiguratorPresentationWrapper } from "../configurator/ConfiguratorPresentationWrapper";
import { withoutDefaultAmount } from "../configurator/configuratorEntry";

/** The number input: its label, its unit kind and a default amount in a unit of that kind. */
export function AmountConfigurator({ configuration, configuratorSettings, onChange, buttonName, navigateToConfiguratorOverview }: ConfiguratorProps) {
  // Seeded once, on mount, with Volume standing in for a missing kind; a later change of the
  // prop's kind does not reach this state while the screen stays mounted.
  const [kind, setKind] = useState<string>(configuration.amountUnitType ?? UnitType.Volume);
  const defaults = configuration.defaultDetails ?? {};
  const { amount } = configuratorSettings;
  return (
    <ConfiguratorPresentationWrapper
      configuratorName={amount.name}
      configuratorInstructions="amountInstructions"
      buttonName={buttonName}
      enabledProp={amount.enabledProp}
      handleDelete={() => {
        onChange({ amountEnabled: false });
        navigateToConfiguratorOverview();
      }}
    >
      <TextInput
        label="amountLabelHeader"
        labelBold
        labelPrimary
        placeholder="amountTitle"
        value={configuration.amountLabel ?? ""}
        onChangeText={(text) => onChange({ amountLabel: text || undefined })}
        testID="configurator.amount.label"
      />
      <PickerStyled<UnitKind>
        label="unitType"
        labelBold
        labelPrimary
        items={Units.unitTypes()}
        selectedValue={kind as UnitKind}
        renderItem={(unitKind) => Units.describeUnits(unitKind)}
        clearable={false}
        onValueChange={(chosen) => {
          // An empty choice is dropped, so the kind keeps its last value and Units.getUnits has
          // one to work with.
          if (!chosen) return;
          setKind(chosen);
          // Kind and defaults travel in one change. Sent apart, the configuration could for a
          // moment pair the new kind with an amount in the old kind's unit.
          onChange({ amountUnitType: chosen, defaultDetails: withoutDefaultAmount(configuration.defaultDetails) });
        }}
        testID="configurator.amount.unitType"
      />
      {/* A new kind starts the field afresh: the amount it held belongs to the old kind's units. */}
      <AmountInput
        key={kind}
        label="amountDefault"
        labelBold
        labelPrimary
        caption="amountDefaultCaption"
        details={defaults}
        items={Units.getUnits(kind)}
        onDetailChange={(details) => onChange({ defaultDetails: details })}
        testID="configurator.amount.default"
      />
    </ConfiguratorPresentationWrapper>
  );
}
