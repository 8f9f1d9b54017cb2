/*
 * Checks the button through its rendered tree for three states of a status: never logged, logged
 * and running. renderButton draws it with fresh mock handlers and returns them, so a test finds a
 * touch area by its testID, presses it and sees which handler was called with what. The colour
 * tests read the flattened styles of the host nodes below the icon.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Theme } from "../../../ui/theme";
import { Subject, type EventStatus } from "../../model";
import { EventStatusButton } from "../EventStatusButton";

/**
 * The configured name differs from the title, so the caption Naps can be told from the key sleep.
 */
const subject = new Subject({ id: "s1", name: "Ann", buttonConfiguration: { sleep: { name: "Naps" } } });
const never: EventStatus = { id: "1", title: "sleep" };
const logged: EventStatus = { ...never, startedAt: "2024-06-14T09:30:00.000Z", endedAt: "2024-06-14T10:00:00.000Z", details: {} };
/**
 * It keeps the endedAt of logged; the timer with a currentStartTime is what makes it running.
 */
const running: EventStatus = { ...logged, details: { timer: { duration: 0, currentStartTime: "2024-06-14T09:30:00.000Z" } } };

async function renderButton(eventStatus: EventStatus) {
  const handlers = { onCreateEvent: jest.fn(), onEditEvent: jest.fn(), onCreateDefaultEvent: jest.fn() };
  renderWithProviders(
    <EventStatusButton eventStatus={eventStatus} subject={subject} {...handlers} iconSize={68} width={171} height={70} />,
  );
  // The stock icon font loads once drawn.
  await act(async () => undefined);
  return handlers;
}

const ICON = "home.grid.button.sleep.icon";
const SUMMARY = "home.grid.button.sleep.summary";

describe("EventStatusButton", () => {
  it.each([
    ["never logged", never, ICON, "onCreateEvent"],
    ["never logged", never, SUMMARY, "onCreateEvent"],
    ["logged", logged, ICON, "onCreateEvent"],
    ["logged", logged, SUMMARY, "onEditEvent"],
    ["running", running, ICON, "onEditEvent"],
    ["running", running, SUMMARY, "onEditEvent"],
  ] as const)("%s: a tap on %s calls %s", async (_state, status, target, handler) => {
    const handlers = await renderButton(status);
    fireEvent.press(screen.getByTestId(target));
    expect(handlers[handler]).toHaveBeenCalledWith(status, subject);
    // Exactly one of the three may fire, which the check above would not show if a second handler
    // were called too.
    expect(Object.values(handlers).filter((mock) => mock.mock.calls.length > 0)).toHaveLength(1);
  });

  it("logs at once on a long press of the icon", async () => {
    const handlers = await renderButton(logged);
    fireEvent(screen.getByTestId(ICON), "longPress");
    expect(handlers.onCreateDefaultEvent).toHaveBeenCalledWith(logged, subject);
  });

  it.each([
    ["never logged", never, "add", true],
    ["logged", logged, "add", false],
    ["running", running, "timer", false],
  ] as const)("%s: badge %s, caption shown %s", async (_state, status, badge, captionShown) => {
    await renderButton(status);
    expect(screen.getByTestId(`${ICON}.${badge}`)).toBeTruthy();
    // True needs both the caption on screen and no flair. A status with startedAt draws the flair,
    // which gives false whatever text it holds.
    expect(screen.queryAllByText("Naps").length > 0 && !screen.queryByTestId("home.grid.button.sleep.flair")).toBe(captionShown);
  });
});

describe("IconButton colours", () => {
  // Only host nodes, whose type is a string, are looked at, since a component and the host node it
  // renders may carry the same style. Flattening is needed because a style may be an array.
  const ringsIn = (target: ReactTestInstance) =>
    target
      .findAll((node) => typeof node.type === "string" && StyleSheet.flatten(node.props.style)?.borderWidth !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style));

  it.each([
    ["running", running, "secondary", "secondary"],
    ["logged", logged, "white", "lightGray"],
  ] as const)("%s: the icon and its badge on %s with a %s ring", async (_state, status, background, ring) => {
    await renderButton(status);
    const { colors } = Theme;
    const badge = status === running ? "timer" : "add";
    // The icon's ring is drawn first, the badge's after it.
    for (const style of [ringsIn(screen.getByTestId(ICON))[0], ...ringsIn(screen.getByTestId(`${ICON}.${badge}`))]) {
      expect(style).toMatchObject({ backgroundColor: colors[background], borderColor: colors[ring] });
    }
    if (status === running) {
      // The set reduces the glyphs to their distinct colours, so a single one that is not white
      // fails the test.
      const glyphColors = screen.getByTestId(ICON).findAll((node) => (node.type as unknown) === "Text").map((node) => StyleSheet.flatten(node.props.style).color);
      expect(new Set(glyphColors)).toEqual(new Set([colors.white]));
    }
  });
});
