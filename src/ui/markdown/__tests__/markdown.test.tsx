/*
 * Renders both Markdown components with the app's providers and checks what a reader would see:
 * the words, the fonts, the colours and the gaps. Styles are read from the rendered tree by
 * walking from a run to the texts around it, since a nested run often sets only part of its look.
 * The vocabularies are registered once beforehand, because the components translate their
 * children.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { NuvioLogger } from "../../../core/logger";
import { t } from "../../../core/text";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Text } from "../../kit";
import { Markdown, MarkdownLite } from "..";

beforeAll(() => registerVocabularies());

type Node = ReturnType<typeof screen.getByText>;

/** A nested text inherits what it does not set itself from the nearest text around it. */
function effective(node: Node | null, attribute: "fontFamily" | "color" | "marginTop"): unknown {
  // The walk starts at the node itself and stops at the first value found, so an inner style wins
  // over an outer one; `undefined` means that nothing up to the root sets the attribute.
  for (let current = node; current; current = current.parent) {
    const value = StyleSheet.flatten(current.props.style)?.[attribute];
    if (value !== undefined) return value;
  }
  return undefined;
}

function fontOf(text: string) {
  return effective(screen.getByText(text), "fontFamily");
}

describe("MarkdownLite", () => {
  it("draws a text without Markdown as one plain run in the kit text", () => {
    renderWithProviders(<MarkdownLite testID="line" sm>slideToDeleteCallout</MarkdownLite>);
    const line = screen.getByTestId("line");
    expect(line).toHaveTextContent(t("slideToDeleteCallout"));
    // `findAll` can return the line itself, hence the exclusion. Comparing the type with the
    // string "Text" picks host elements, so the components wrapping them are not counted as nested
    // runs.
    expect(line.findAll((node) => node !== line && (node.type as unknown) === "Text")).toEqual([]);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontSize: 14 });
  });

  it("draws emphasis light, strong bold and both nested, in the surrounding text", () => {
    renderWithProviders(<MarkdownLite testID="line">{"plain *soft* **firm** ***both***"}</MarkdownLite>);
    expect(fontOf("soft")).toBe("NuvioRoundedLight");
    expect(fontOf("firm")).toBe("NuvioRoundedBold");
    const both = screen.getByText("both");
    const families = [];
    // Collects the families from the innermost text outwards. Only host texts count; otherwise a
    // component and the host text it draws could both report the same style.
    for (let node: Node | null = both; node; node = node.parent) {
      const family = (node.type as unknown) === "Text" && StyleSheet.flatten(node.props.style)?.fontFamily;
      if (family) families.push(family);
    }
    // The two nearest families belong to the emphasis and the strong run; the surrounding kit text
    // may add a further one, which `slice` cuts off. Sorting makes the check independent of which
    // of the two is the outer run.
    expect(families.slice(0, 2).sort()).toEqual(["NuvioRoundedBold", "NuvioRoundedLight"]);
    expect(screen.getByTestId("line")).toHaveTextContent("plain soft firm both");
  });

  it.each([
    ["a [link](https://example.com)", "a"],
    ["one  \ntwo", "br"],
  ])("marks and logs an element without a rule in %j", (text, tag) => {
    // The renderer creates its logger when its module loads, before this test runs, so the spy has
    // to sit on the prototype to reach that instance.
    const error = jest.spyOn(NuvioLogger.prototype, "error").mockImplementation(() => undefined);
    renderWithProviders(<MarkdownLite>{text}</MarkdownLite>);
    expect(screen.getByText(`{{rule "${tag}" not found!}}`)).toBeTruthy();
    expect(error).toHaveBeenCalledWith("Unknown render rule:", tag);
    error.mockRestore();
  });

  it("keeps the order of text keys and drawn elements", () => {
    renderWithProviders(
      <MarkdownLite testID="line">
        {"**first**"}
        <Text>second</Text>
        {"third"}
      </MarkdownLite>,
    );
    expect(screen.getByTestId("line")).toHaveTextContent("firstsecondthird");
  });
});

describe("Markdown", () => {
  it("shows a translated text unchanged and numbers ordered lists from 1", () => {
    renderWithProviders(<Markdown>{"# Heading\n\nSome **strong** words\n\n3. three\n4. four\n\n- dot"}</Markdown>);
    expect(fontOf("Heading")).toBe("NuvioRoundedBold");
    expect(effective(screen.getByText("Heading"), "color")).toBe("#252566");
    expect(fontOf("strong")).toBe("NuvioRoundedBold");
    // The source numbers its items 3 and 4, but the list rule prints the item's index plus one,
    // giving 1 and 2.
    expect(screen.getByText("1.")).toBeTruthy();
    expect(screen.getByText("2.")).toBeTruthy();
    expect(screen.queryByText("3.")).toBeNull();
    expect(screen.getByText("•")).toBeTruthy();
    expect(effective(screen.getByText("dot"), "color")).toBe("#666666");
  });

  it("hands no size or weight of the view's own heading and strong styles to the runs", () => {
    renderWithProviders(<Markdown>{"# Heading\n\nSome **strong** words"}</Markdown>);
    for (const text of ["Heading", "strong"]) {
      let node: Node | null = screen.getByText(text);
      const sizes = [];
      for (; node; node = node.parent) {
        const own = StyleSheet.flatten(node.props.style);
        if (own?.fontWeight !== undefined) sizes.push(own.fontWeight);
        if (own?.fontSize !== undefined) sizes.push(own.fontSize);
      }
      // Values are gathered from the run outwards, weight before size on each node. The first
      // entry is therefore 16 only if no closer style sets a weight or another size, such as a
      // heading size handed down by the view.
      expect(sizes[0]).toBe(16);
    }
  });

  it("lays the caller's style over every paragraph", () => {
    renderWithProviders(<Markdown style={{ color: "#123456" }}>{"Just words"}</Markdown>);
    expect(effective(screen.getByText("Just words"), "color")).toBe("#123456");
  });

  it.each([
    [undefined, 16],
    [{ fontSize: 12 }, 12],
  ])("shows quotes and dashes as written, a line of the text's size (%o) between paragraphs", (style, gap) => {
    renderWithProviders(<Markdown style={style}>{"If you'd like -- \"now\"...\n\nWe'll email"}</Markdown>);
    const first = screen.getByText("If you'd like -- \"now\"...");
    const second = screen.getByText("We'll email");
    // The first paragraph has index 0 and gets no margin. The second gets the caller's font size,
    // 12 here, or the theme's base size of 16 when no style is given.
    expect(effective(first, "marginTop")).toBeUndefined();
    expect(effective(second, "marginTop")).toBe(gap);
  });
});
