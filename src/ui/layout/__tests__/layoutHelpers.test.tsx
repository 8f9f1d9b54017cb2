/*
 * Checks the words made from check-box flags and the small layout components for lists, page dots,
 * tips and warnings. Several tests use `rerender` to go through their cases on one mounted tree,
 * so the order of the steps within such a test matters.
 */
import type { ReactTestInstance } from "react-test-renderer";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Theme } from "../../theme";
import { checkedFlagWords } from "../optionKeyWords";
import { PageIndicator } from "../PageIndicator";
import { PlainList } from "../PlainList";
import { Tip } from "../Tip";
import { Warning } from "../Warning";

describe("flag words", () => {
  // Only the value true sets a flag: false, 1 and the text "true" give no word. Keys are split
  // into words with the first one capitalised, so `sitUp` gives "Sit up", and the words keep the
  // order of the keys.
  test.each([
    [{ sitUp: true, walk: false, crawl: true }, ["Sit up", "Crawl"]],
    [{ lengthHeight: true, "1stTooth": true }, ["Length height", "1st tooth"]],
    [{ rollover: 1, walk: "true" }, []],
    [undefined, []],
  ])("%p gives %p", (details, words) => {
    expect(checkedFlagWords(details as Record<string, unknown> | undefined)).toEqual(words);
  });
});

describe("layout helpers", () => {
  test("PlainList draws nothing without items, else each item in order", () => {
    const view = renderWithProviders(<PlainList data={undefined} render={() => null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<PlainList data={[]} render={() => null} />);
    expect(view.toJSON()).toBeNull();

    // The text uses all three arguments: "1/3 sleep" shows index 0 and a list of length 3.
    const render = jest.fn((item: string, index: number, list: readonly string[]) => (
      <Text key={item} testID="row">{`${index + 1}/${list.length} ${item}`}</Text>
    ));
    view.rerender(<PlainList data={["sleep", "nursing", "pumping"]} render={render} />);
    expect(screen.getAllByTestId("row").map((row) => row.props.children)).toEqual(["1/3 sleep", "2/3 nursing", "3/3 pumping"]);
    // No container: the rows are the top of what is drawn.
    expect((view.toJSON() as unknown[]).length).toBe(3);
  });

  test("PageIndicator marks the current page's dot", () => {
    renderWithProviders(<PageIndicator pagesCount={3} pageIndex={1} />);
    // The colour is read from the first child of the element with the test id, so a change in how
    // IconFont nests its glyph breaks this lookup.
    const colour = (index: number) => (screen.getByTestId(`pageIndicator.${index}`).children[0] as ReactTestInstance).props.style.color;
    // `pageIndex` counts from 0, so 1 is the middle dot of three.
    expect([0, 1, 2].map(colour)).toEqual([Theme.colors.silver, Theme.colors.secondary, Theme.colors.silver]);
  });

  test("a Tip without dialog or action ignores touches; with both its dialog offers Not now and Take me there", () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<Tip>tip</Tip>);
    // A touchable marks its element as accessible and a plain View leaves the prop unset, which
    // tells the two forms of the row apart.
    expect(screen.getByTestId("tip").props.accessible).toBeFalsy();
    view.rerender(
      <Tip modalBody="body" onPress={onPress}>
        tip
      </Tip>,
    );
    expect(screen.getByTestId("tip").props.accessible).toBe(true);
    fireEvent.press(screen.getByTestId("tip"));
    expect(screen.getByText("Not now")).toBeTruthy();
    fireEvent.press(screen.getByText("Take me there"));
    // One call in total: the press on the tip only opened the dialog, and the button ran the
    // action.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Not now")).toBeNull();
  });

  test("an error Warning without text draws its glyph alone", () => {
    renderWithProviders(<Warning error />);
    // The one child is the glyph's box; an empty text element would make it two.
    expect(screen.getByTestId("warning.error").children).toHaveLength(1);
  });
});
