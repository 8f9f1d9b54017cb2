/*
 * Exercises the list components and the small helpers beside them, some as plain functions fed
 * from tables and some rendered with providers. The longest test works through keyValueStore: it
 * seeds a visit count, mounts the callout and reads the stored count back, so that loading,
 * counting and hiding are covered together.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { keyValueStore } from "../../../platform/keyValueStore";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { Text } from "../../kit/Text";
import { needsScrolling } from "../ConditionalScrollView";
import { isCalloutShown } from "../featureCalloutVisits";
import { StyleSheet } from "react-native";
import { t } from "../../../core/text";
import { Theme } from "../../theme";
import { AvatarListItem } from "../AvatarListItem";
import { FeatureCallout } from "../FeatureCallout";
import { ItemList } from "../ItemList";
import { NewFeatureCallout } from "../NewFeatureCallout";
import { startCase } from "../startCase";
import { UNKNOWN_ROUTE } from "../../../core/utilities/navigationRoutes";

describe("list pieces", () => {
  test("a switched-off row gets no separator", () => {
    const showMiddle = false;
    renderWithProviders(
      <ItemList>
        <Text>one</Text>
        {showMiddle && <Text>two</Text>}
        <Text>three</Text>
      </ItemList>,
    );
    // Two rows are present, so one line is expected; treating the false child as a row would give
    // two.
    expect(screen.getAllByTestId("itemList.separator")).toHaveLength(1);
  });

  // Content is in physical pixels, the window is not: 699 x 2 = 1398 is less than 1400 and
  // scrolls, while 700 x 2 = 1400 fits exactly and does not. In the last case the width alone
  // decides, 900 against 800.
  test.each([
    [{ heightRatio: 1400 }, { width: 400, height: 699 }, 2, true],
    [{ heightRatio: 1400 }, { width: 400, height: 700 }, 2, false],
    [{ widthRatio: 900 }, { width: 400, height: 800 }, 2, true],
  ])("content %p in a window %p at ratio %p scrolls: %p", (ratios, window, ratio, scrolls) => {
    expect(needsScrolling(ratios, window, ratio)).toBe(scrolls);
  });

  test("a scroll view without any ratio refuses to draw", () => {
    expect(() => needsScrolling({})).toThrow("A height or width ratio must be specified.");
  });

  // Covers the three word breaks, a capital, an underscore and a hyphen, and a digit that stays
  // with its word.
  test.each([
    ["ownerName", "Owner Name"],
    ["created_at", "Created At"],
    ["user-id", "User Id"],
    ["reportKey2", "Report Key2"],
  ])("the column %s is headed %s", (key, heading) => {
    expect(startCase(key)).toBe(heading);
  });
});

describe("new-feature callout", () => {
  // The fifth visit is the last one shown, and a click hides the callout even when visits are
  // left.
  test.each([
    [1, false, true],
    [5, false, true],
    [6, false, false],
    [2, true, false],
  ])("visit %p, clicked %p: shown %p", (visit, clicked, shown) => {
    expect(isCalloutShown(visit, clicked)).toBe(shown);
  });

  test("counts each visit, shows on the fifth, not the sixth, and is gone for good once tapped", async () => {
    const key = `${UNKNOWN_ROUTE}.newFeatureDisplaysslideToDeleteCallout`;
    // Four stored visits make the next mount the fifth.
    await keyValueStore.setItem(key, "4");
    const onPress = jest.fn();
    const fifth = renderWithProviders(<NewFeatureCallout body="slideToDeleteCallout" buttonCaption="OK" onPress={onPress} />);
    await screen.findByTestId("featureCallout");
    await waitFor(async () => expect(await keyValueStore.getItem(key)).toBe("5"));
    // The visit is remembered in a ref that lives as long as the mount, so a sixth visit needs a
    // fresh mount.
    fifth.unmount();

    const sixth = renderWithProviders(<NewFeatureCallout body="slideToDeleteCallout" />);
    // The wait for the stored 6 must come first: the strip is also absent while the count loads,
    // so the next check alone could pass too early.
    await waitFor(async () => expect(await keyValueStore.getItem(key)).toBe("6"));
    expect(screen.queryByTestId("featureCallout")).toBeNull();
    sixth.unmount();

    // Goes back to an early visit, so that the tap is the one thing that can hide the strip below.
    await keyValueStore.setItem(key, "1");
    renderWithProviders(<NewFeatureCallout body="slideToDeleteCallout" onPress={onPress} />);
    const strip = await screen.findByTestId("featureCallout");
    // The callout awaits the saving of its flag before it calls onPress, so the press needs an
    // async act to finish.
    await act(async () => fireEvent.press(strip));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("featureCallout")).toBeNull();
    // The stored flag, not the hidden strip, is what keeps the callout away on later mounts.
    expect(await keyValueStore.getItem(`${UNKNOWN_ROUTE}.newFeatureClickslideToDeleteCallout`)).toBe("true");
  });
});

describe("avatar row and feature callout", () => {
  test("the avatar row draws its 70-point disk in the theme's light grey", () => {
    renderWithProviders(<AvatarListItem header="Robin Hood" descriptions={[]} />);
    // Flattening merges a style given as nested arrays into one object, and the match ignores
    // fields it does not list.
    expect(StyleSheet.flatten(screen.getByTestId("avatarListItem.avatar").props.style)).toMatchObject({
      width: 70,
      height: 70,
      backgroundColor: Theme.colors.lightGray,
    });
  });

  test("the callout's new mark stands inline, in the same line as its body", () => {
    renderWithProviders(<FeatureCallout showNew body="slideToDeleteCallout" buttonCaption="OK" />);
    // One text element holds both: a host text's content includes its nested texts.
    expect(screen.getByText(`new! ${t("slideToDeleteCallout")}`)).toBeTruthy();
  });
});
