/*
 * Renders event icons and checks the colours, sizes and stacking of their layers. Each test draws
 * an icon, waits for it to settle, then finds a layer by the character its glyph name maps to. The
 * expected values pass through EventIcon, IconStack and IconFont together, so a change in any of
 * them can show up here.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { StyleSheet } from "react-native";
import { EventIcon } from "..";
import { EVENT_ICON_GLYPH_MAP } from "../glyphSets";

/**
 * A name missing from the map makes fromCodePoint throw a RangeError, so a mistyped glyph fails at
 * once.
 */
const glyph = (name: string) => String.fromCodePoint(EVENT_ICON_GLYPH_MAP[name]);

async function draw(icon: React.ReactElement) {
  render(icon);
  // The empty async act lets pending promises and state updates finish before the assertions.
  await act(async () => undefined);
}

/** The drawn layers: each glyph's own style and that of the container it sits in. */
function layer(name: string) {
  const text = screen.getByText(glyph(name));
  let container: ReactTestInstance | null = text.parent;
  // Component types are not strings, so the climb passes them and stops at the nearest host View,
  // the one that carries the container style.
  while (container && (container.type as unknown) !== "View") container = container.parent;
  return { glyph: StyleSheet.flatten(text.props.style), container: StyleSheet.flatten(container?.props.style) };
}

describe("EventIcon", () => {
  it("draws a mixed diaper of another event type in the mixed diaper's colours, overlay on top", async () => {
    await draw(<EventIcon event="wet-diaper" icon="mixed-diaper" colorize size={48} />);
    const base = layer("mixed-diaper");
    const overlay = layer("mixed-diaper-overlay");
    expect(base.glyph.color).toBe("#ffda00");
    expect(base.container).toMatchObject({ backgroundColor: "#f6f6f6", width: 48, borderRadius: 24, zIndex: 0 });
    expect(overlay.glyph.color).toBe("#ef631d");
    expect(overlay.container).toMatchObject({ position: "absolute", zIndex: 1 });
    // A background on the overlay would cover the picture underneath it.
    expect(overlay.container).not.toHaveProperty("backgroundColor");
  });

  it("gives both layers the style's colour without colorize", async () => {
    await draw(<EventIcon event="mixed-diaper" style={{ color: "#010203" }} />);
    expect(layer("mixed-diaper").glyph.color).toBe("#010203");
    expect(layer("mixed-diaper-overlay").glyph.color).toBe("#010203");
  });

  it("draws one layer for a glyph without overlay, in its event colour when colourised", async () => {
    await draw(<EventIcon event="sleep" colorize />);
    expect(layer("sleep").glyph.color).toBe("#9dc3e6");
    expect(screen.queryByText(glyph("mixed-diaper-overlay"))).toBeNull();
    // The array must match in length too, so this proves the stack has a single child.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it("takes the icon's colour when the event has none, and the primary colour when neither has", async () => {
    // The colour is looked up by event first and by icon second; with neither found, none is set
    // and IconFont falls back to the primary colour.
    await draw(<EventIcon event="custom-button" icon="fever" colorize />);
    expect(layer("fever").glyph.color).toBe("#ff7c80");
    screen.unmount();
    await draw(<EventIcon event="custom-button" icon="baby-health-and-development--bath" colorize />);
    expect(layer("baby-health-and-development--bath").glyph.color).toBe("#252566");
  });

  it("draws no disk and no background colour with background none, even when the style sets one", async () => {
    await draw(<EventIcon event="sleep" background="none" size={40} style={{ backgroundColor: "#ff0000" }} />);
    const { container } = layer("sleep");
    expect(container).not.toHaveProperty("backgroundColor");
    expect(container).not.toHaveProperty("borderRadius");
  });

  // The last row sets colorizedBorder without colorize, so no border colour is passed and the ring
  // stays light grey. All rows share the width 50 / 25 = 2.
  it.each([
    [{ primaryBorder: true }, "#252566"],
    [{ colorize: true, colorizedBorder: true }, "#9dc3e6"],
    [{ colorizedBorder: true }, "#f6f6f6"],
  ])("draws the ring with %o in %s", async (props, borderColor) => {
    await draw(<EventIcon event="sleep" background="ring" size={50} {...props} />);
    expect(layer("sleep").container).toMatchObject({ borderWidth: 2, borderColor });
  });

  it("shadows the first layer alone", async () => {
    await draw(<EventIcon event="mixed-diaper" shadowed size={40} />);
    expect(layer("mixed-diaper").container).toHaveProperty("shadowColor");
    expect(layer("mixed-diaper-overlay").container).not.toHaveProperty("shadowColor");
  });
});
