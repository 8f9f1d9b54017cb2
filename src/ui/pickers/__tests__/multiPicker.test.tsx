/*
 * Drives the picker as a user would, by pressing elements found through their test ids, and checks
 * what reaches the callbacks. Most MultiPicker tests open it through a ref; the clearable and
 * read-only ones press the trigger instead. The PickerStyled test goes through the field that sits
 * in front of the picker.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { MultiPicker } from "../MultiPicker";
import { PickerStyled } from "../PickerStyled";

/**
 * getByTestId throws when nothing matches, so each tap also asserts that its target is on screen.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

describe("MultiPicker", () => {
  test("a one-column picker reports the tapped row and closes; Save reports the selection; Clear reports null", () => {
    const onChange = jest.fn();
    const picker = createRef<MultiPicker>();
    // "tbsp" is not among the values, so the picker opens with no row held.
    renderWithProviders(<MultiPicker ref={picker} data={[{ label: "Units", values: ["oz", "ml"] }]} selectedItems={["tbsp"]} onChange={onChange} />);
    // Opening through the ref sets state outside a fired event, so act is needed to have the modal
    // rendered before the next line.
    act(() => picker.current?.open());
    expect(screen.getByTestId("multiPicker.row.0.1").props.accessibilityState.selected).toBe(false);
    tap("multiPicker.row.0.1");
    // No Save was pressed: the tap alone reports, and the modal is gone afterwards.
    expect(onChange).toHaveBeenLastCalledWith(["ml"]);
    expect(screen.queryByTestId("multiPicker")).toBeNull();
    act(() => picker.current?.open());
    tap("multiPicker.save");
    // The earlier tap on "ml" leaves no trace, because selectedItems is still "tbsp" and reopening
    // finds no row for it.
    expect(onChange).toHaveBeenLastCalledWith([undefined]);
    act(() => picker.current?.open());
    tap("multiPicker.clear");
    // Clear gives null where Save without a selection gives undefined, so a caller can tell the
    // two apart.
    expect(onChange).toHaveBeenLastCalledWith([null]);
  });

  test("a two-column picker holds taps until Save, and Cancel reports nothing", () => {
    const onChange = jest.fn();
    const picker = createRef<MultiPicker>();
    const data = [
      { label: "Hours", values: [1, 2, 3, 4] },
      { label: "Minutes", values: [0, 15, 30] },
    ];
    renderWithProviders(<MultiPicker ref={picker} data={data} selectedItems={[3, 15]} onChange={onChange} />);
    act(() => picker.current?.open());
    // Rows are named by index: the value 3 sits in row 2 of the hours, and 15 in row 1 of the
    // minutes.
    expect(screen.getByTestId("multiPicker.row.0.2").props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId("multiPicker.row.1.1").props.accessibilityState.selected).toBe(true);
    // Clear belongs to one-column pickers, even though clearable defaults to true.
    expect(screen.queryByTestId("multiPicker.clear")).toBeNull();
    tap("multiPicker.row.0.3");
    tap("multiPicker.cancel");
    expect(onChange).not.toHaveBeenCalled();
    // Reopening starts again from 3 and 15, so the row has to be tapped a second time.
    act(() => picker.current?.open());
    tap("multiPicker.row.0.3");
    tap("multiPicker.save");
    // The untouched minutes column is reported along with the changed hour.
    expect(onChange).toHaveBeenCalledWith([4, 15]);
  });

  // Each mark lists column, row and the side of the text on which the check belongs.
  test.each([
    ["a one-column picker", [{ label: "Units", values: ["oz", "ml"] }], ["ml"], [[0, 1, "right"]]],
    [
      "a two-column picker",
      [
        { label: "Hours", values: [1, 2] },
        { label: "Minutes", values: [0, 15] },
      ],
      [2, 15],
      [
        [0, 1, "left"],
        [1, 1, "right"],
      ],
    ],
  ] as const)("%s marks each selected row with one check, on its side", (_name, data, selectedItems, marks) => {
    const picker = createRef<MultiPicker>();
    renderWithProviders(<MultiPicker ref={picker} data={data} selectedItems={selectedItems} />);
    act(() => picker.current?.open());
    // Counting all checks catches a second one in the same row, such as one on either side.
    expect(screen.getAllByTestId(/^multiPicker\.check\./)).toHaveLength(marks.length);
    for (const [column, index, side] of marks) {
      // In drawing order: the mark's cell either comes before the row's text or after it.
      const drawn = screen
        .getByTestId(`multiPicker.row.${column}.${index}`)
        .findAll((node) => (node.type as unknown) === "Text" || (typeof node.type === "string" && node.props.testID === `multiPicker.check.${column}`));
      // The nodes come in tree order, so a Text in first place means the check follows it on the
      // right. The string type test above keeps host elements only, which leaves component
      // wrappers with the same test id out.
      expect((drawn[0]?.type as unknown) === "Text" ? "right" : "left").toBe(side);
    }
  });

  test("without clearable a one-column picker offers only Save", () => {
    renderWithProviders(
      <MultiPicker data={[{ label: "", values: ["a"] }]} selectedItems={["a"]} clearable={false} testID="trigger" />,
    );
    // Here testID belongs to the trigger, so this goes through the press handler and not the ref.
    tap("trigger");
    expect(screen.queryByTestId("multiPicker.clear")).toBeNull();
    expect(screen.getByTestId("multiPicker.save")).toBeTruthy();
  });

  test("a read-only trigger does not open, and reports nothing", () => {
    const onShowModal = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <MultiPicker data={[{ label: "", values: ["a"] }]} selectedItems={["a"]} readonly onShowModal={onShowModal} onChange={onChange} testID="trigger" />,
    );
    tap("trigger");
    expect(screen.queryByTestId("multiPicker")).toBeNull();
    // onShowModal is counted too, since open calls it even when no choice follows.
    expect([onShowModal, onChange].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
});

describe("PickerStyled", () => {
  test("opens from its field, reports the chosen value, and a read-only one does not open", () => {
    const onValueChange = jest.fn();
    const view = renderWithProviders(<PickerStyled items={["oz", "ml"]} selectedValue="oz" onValueChange={onValueChange} testID="units" />);
    expect(screen.getByTestId("units").props.value).toBe("oz");
    // The press lands on the field, whose onPress opens the picker through its ref.
    tap("units");
    tap("multiPicker.row.0.1");
    expect(onValueChange).toHaveBeenCalledWith("ml");
    // The tap above closed the modal, so the check after this starts from a closed picker.
    view.rerender(<PickerStyled items={["oz", "ml"]} selectedValue="oz" readonly testID="units" />);
    tap("units");
    expect(screen.queryByTestId("multiPicker")).toBeNull();
  });
});
