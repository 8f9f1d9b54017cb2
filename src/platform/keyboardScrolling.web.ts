import { useMemo, useState } from "react";
import type { NativeSyntheticEvent, ScrollViewProps, TargetedEvent } from "react-native";
import type { useKeyboardScrolling as phoneKeyboardScrolling } from "./keyboardScrolling";

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// Focus events bubble: only the area's own focus counts, not that of a bar inside it.
const ownFocus = (event: FocusEvent) => event.target === event.currentTarget;

/**
 * A scroll area in the Tab order, named for a screen reader; the browser scrolls it by the
 * arrow keys once it has the focus. The ring is drawn inside its edge, where no ancestor's
 * clipping hides it, and only for the keyboard's focus (`:focus-visible`), not a click's.
 */
export const useKeyboardScrolling: typeof phoneKeyboardScrolling = (label, ringColour) => {
  const [ring, setRing] = useState(false);
  return useMemo(
    () =>
      ({
        focusable: true,
        role: "group",
        accessibilityLabel: label,
        onFocus: (event: FocusEvent) => {
          if (ownFocus(event)) setRing((event.target as unknown as Element).matches(":focus-visible"));
        },
        onBlur: (event: FocusEvent) => {
          if (ownFocus(event)) setRing(false);
        },
        style: ring ? { outlineStyle: "solid", outlineWidth: 2, outlineOffset: -2, outlineColor: ringColour } : undefined,
      }) as ScrollViewProps,
    [label, ring, ringColour],
  );
};
