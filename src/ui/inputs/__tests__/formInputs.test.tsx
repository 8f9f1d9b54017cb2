/*
 * Renders the form inputs and drives them as a user would, checking both what is shown and what is
 * reported. The device's decimal separator is fixed to a comma for the whole file, so number
 * fields must read and write commas. Amount fields appear only after a setting has loaded, which
 * is why those tests wait for the first element before using the others.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { setConfiguration } from "../../../core/storage/applicationSettings";
import { registerVocabularies } from "../../../core/vocabularies";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { AmountInput } from "../AmountInput";
import { CheckBoxGrid } from "../CheckBoxGrid";
import { FieldValidityContext, useFieldValidity } from "../fieldValidity";
import { NumericInput } from "../NumericInput";
import { ratingOfPosition, sliderPositionOf } from "../ratingPositions";
import { ValidationError } from "../ValidationError";
import { Text } from "react-native";

jest.mock("../../../platform/deviceInfo", () => ({
  ...jest.requireActual("../../../platform/deviceInfo"),
  readDecimalSeparator: () => ",",
}));

/**
 * Throws when the element is missing, so checks for absence use queryByTestId instead.
 */
const field = (id: string) => screen.getByTestId(id);

describe("NumericInput on a phone with a decimal comma", () => {
  test("reports what the text reads as, keeps the text as typed, and reports nothing for letters", () => {
    const onChange = jest.fn();
    const view = renderWithProviders(<NumericInput value={2} onChange={onChange} testID="n" />);
    expect(field("n").props.value).toBe("2");
    // The text reads as 2, the value the field already has. The comma must survive, or nobody
    // could type on to "2,5".
    fireEvent.changeText(field("n"), "2,");
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(field("n").props.value).toBe("2,");
    fireEvent.changeText(field("n"), "3,5");
    expect(onChange).toHaveBeenLastCalledWith(3.5);
    // A changed value makes the field rewrite its text from the number, and it has to come out
    // with the comma again.
    view.rerender(<NumericInput value={3.5} onChange={onChange} testID="n" />);
    expect(field("n").props.value).toBe("3,5");
    // A cleared field reports 0, not undefined.
    fireEvent.changeText(field("n"), "");
    expect(onChange).toHaveBeenLastCalledWith(0);
    // Forgets the earlier calls, which would otherwise fail the check that letters report nothing.
    onChange.mockClear();
    fireEvent.changeText(field("n"), "abc");
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("AmountInput", () => {
  test("edits pounds as pounds and ounces", async () => {
    const onDetailChange = jest.fn();
    renderWithProviders(<AmountInput details={{ amount: 7.5, units: "lb" }} items={["lb", "kg"]} onDetailChange={onDetailChange} />);
    // 7.5 lb is shown as 7 and 0.5 * 16 = 8.
    expect((await screen.findByTestId("amountNumericInput")).props.value).toBe("7");
    expect(field("ouncesNumericInput").props.value).toBe("8");
    fireEvent.changeText(field("ouncesNumericInput"), "3");
    expect(onDetailChange).toHaveBeenLastCalledWith({ amount: 7.1875, units: "lb" });
    // The details passed in still say 7.5, so 9 + 3/16 = 9.1875 can only come from the ounces the
    // component held from the edit before.
    fireEvent.changeText(field("amountNumericInput"), "9");
    expect(onDetailChange).toHaveBeenLastCalledWith({ amount: 9.1875, units: "lb" });
    expect(screen.getByText("Amount")).toBeTruthy();
  });

  describe("with the texts loaded", () => {
    beforeAll(registerVocabularies);
    // Cleared again because later tests expect message keys such as "notANumberError" rather than
    // their texts.
    afterAll(clearVocabularies);

    test("takes the unit the default units name first, shown by its text, and reports under the detail key with its other members kept", async () => {
      // The details name no unit, so the default order decides: "ml" is chosen although "oz" is
      // the first item.
      await setConfiguration("DEFAULT_UNITS", ["ml", "oz"]);
      const onDetailChange = jest.fn();
      renderWithProviders(
        <AmountInput details={{ growth: { note: "x" } }} detailKey="growth" items={["oz", "ml"]} label={false} onDetailChange={onDetailChange} />,
      );
      expect((await screen.findByTestId("amountUnitsPicker")).props.value).toBe("mL");
      expect(screen.queryByText("Amount")).toBeNull();
      fireEvent.changeText(field("amountNumericInput"), "");
      // The unit is written along with the amount, although only the number was edited, and the
      // note is kept.
      expect(onDetailChange).toHaveBeenLastCalledWith({ growth: { note: "x", amount: 0, units: "ml" } });
    });
  });

  /** An amount inside a form that tells whether Save may go ahead. */
  function AmountForm({ onDetailChange }: { onDetailChange: (change: object) => void }) {
    // The number fields inside report through the context whether their text is refused, and the
    // form turns that into one flag.
    const fields = useFieldValidity();
    return (
      <FieldValidityContext.Provider value={fields.report}>
        <AmountInput details={{ amount: 5, units: "oz" }} items={["oz", "ml"]} onDetailChange={onDetailChange} />
        <Text testID="form">{fields.hasInvalidField ? "blocked" : "saveable"}</Text>
      </FieldValidityContext.Provider>
    );
  }

  // An undefined report means the change handler must not be called at all. Empty text is a valid
  // 0 and does not block the form.
  test.each([
    ["6x", "notANumberError", undefined],
    ["abc", "notANumberError", undefined],
    ["-3", "negativeNumberError", undefined],
    ["6", undefined, 6],
    ["", undefined, 0],
  ])("typing %j over an amount: message %p, reported %p; Save waits for a number", async (typed, message, reported) => {
    const onDetailChange = jest.fn();
    renderWithProviders(<AmountForm onDetailChange={onDetailChange} />);
    fireEvent.changeText(await screen.findByTestId("amountNumericInput"), typed);
    // Inexact, so the message only has to be part of the row's text.
    if (message) expect(field("amountNumericInput.error")).toHaveTextContent(message, { exact: false });
    else expect(screen.queryByTestId("amountNumericInput.error")).toBeNull();
    expect(field("form")).toHaveTextContent(message ? "blocked" : "saveable");
    if (reported === undefined) expect(onDetailChange).not.toHaveBeenCalled();
    else expect(onDetailChange).toHaveBeenLastCalledWith({ amount: reported, units: "oz" });
    // A number typed after a refused text must remove the message and unblock the form, even
    // though the details passed in stay at 5.
    fireEvent.changeText(field("amountNumericInput"), "4");
    expect(field("form")).toHaveTextContent("saveable");
    expect(screen.queryByTestId("amountNumericInput.error")).toBeNull();
  });

  test("read-only without an amount shows no unit picker, but a single unit still shows", async () => {
    const view = renderWithProviders(<AmountInput details={{}} items={["oz", "ml"]} readonly />);
    // Waits for the setting to load. The rerender below keeps the component mounted, so it can be
    // checked at once.
    await screen.findByText("Amount");
    expect(screen.queryByTestId("amountUnitsPicker")).toBeNull();
    // The picker needs at least two units and, when read-only, an amount. A single unit is plain
    // text and depends on neither.
    view.rerender(<AmountInput details={{}} items={["in"]} readonly />);
    expect(screen.getByText("in")).toBeTruthy();
  });
});

describe("CheckBoxGrid", () => {
  test("lays the options out in rows and writes one flag under each option's key", () => {
    const onDetailChange = jest.fn();
    renderWithProviders(<CheckBoxGrid options={["Sit up", "Walk"]} numColumns={2} details={{ walk: true }} onDetailChange={onDetailChange} />);
    expect(field("checkBox.walk").props.accessibilityState.checked).toBe(true);
    // The browser reads the state from aria-checked alone.
    expect(screen.UNSAFE_getByProps({ testID: "checkBox.walk", "aria-checked": true })).toBeTruthy();
    fireEvent.press(field("checkBox.sitUp"));
    // Only the tapped flag is reported; "walk", already true, is not repeated.
    expect(onDetailChange).toHaveBeenCalledWith({ sitUp: true });
  });
});

describe("rating positions", () => {
  // A rating moves one to the right, and no rating takes the leftmost position.
  test.each([
    [3, 4],
    [undefined, 1],
  ])("the rating %p sits at position %p", (rating, position) => {
    expect(sliderPositionOf(rating)).toBe(position);
  });
  // The way back: position 1 is no rating, and 11, one past the highest rating, is 10.
  test.each([
    [1, undefined],
    [11, 10],
    [2, 1],
  ])("a slide ending at %p reports %p", (position, rating) => {
    expect(ratingOfPosition(position)).toBe(rating);
  });
});

describe("ValidationError", () => {
  test("draws nothing while valid or without a message", () => {
    // Not valid, but with an empty message, so the row must stay away.
    const view = renderWithProviders(<ValidationError isValid={false}>{""}</ValidationError>);
    expect(screen.queryByTestId("validationError")).toBeNull();
    view.rerender(<ValidationError isValid={false}>invalidEmailError</ValidationError>);
    expect(screen.getByTestId("validationError")).toBeTruthy();
  });
});
