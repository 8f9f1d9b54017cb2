import type { ButtonConfiguration } from "./buttonConfiguration";
import type { EventDetails } from "../../shared/eventDetails";

const SELECTED = "selected";
const CONTENTS = "contents";

function optionText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The dropdown list of one button: its options, its default and the details they map to. */
export class DropdownConfigurationManager {
  constructor(
    readonly eventKey: string,
    readonly configuration: ButtonConfiguration = {},
  ) {}

  /** `contentsOptions` wins over `selectOptions` when both are there. */
  get selectOptions(): string[] | undefined {
    return this.configuration.contentsOptions ?? this.configuration.selectOptions;
  }

  get defaultOption(): string | undefined {
    return this.getValueFromDetails(this.configuration.defaultDetails);
  }

  getValueFromDetails(details: EventDetails | null | undefined): string | undefined {
    return optionText(details?.[SELECTED]) ?? optionText(details?.[CONTENTS]);
  }

  getDetailsWithOption(option: string | undefined): EventDetails {
    return { [SELECTED]: option };
  }

  /**
   * Sets both lists: a configuration is saved as JSON, where a cleared field would vanish
   * and let a default `contentsOptions` win again.
   */
  buildSelectOptionsConfig(options: readonly string[]): ButtonConfiguration {
    return { selectOptions: [...options], contentsOptions: [...options] };
  }

  /** The configuration's default details with the option as the default value, other defaults kept. */
  getDefaultsWithOption(option: string | undefined): EventDetails {
    const defaults: EventDetails = { ...this.configuration.defaultDetails };
    delete defaults[CONTENTS];
    if (option === undefined) delete defaults[SELECTED];
    else defaults[SELECTED] = option;
    return defaults;
  }
}
