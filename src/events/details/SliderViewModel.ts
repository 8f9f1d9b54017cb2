/** A rating-tool input of a button configuration, as the slider configurator first makes it. */
export class SliderViewModel {
  step = 1;
  enabled = true;
  maxValue = 10;
  minValue = 1;
  inputType = "slider" as const;
  inputId: string;

  constructor(inputId: string) {
    this.inputId = inputId;
  }
}
