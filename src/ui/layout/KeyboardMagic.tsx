/*
 * Turns keyboard events into a height held in state and applies it as bottom padding.
 * `keyboardLayoutChange` decides from the event and the held height whether anything changes and
 * whether the change is animated.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Keyboard, LayoutAnimation, Platform, View, type KeyboardEvent, type StyleProp, type ViewStyle } from "react-native";
import { keyboardLayoutChange } from "./keyboardLayout";

export interface KeyboardMagicProps {
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Android sends no "will" events, so there the padding follows once the keyboard has moved.
 */
const KEYBOARD_EVENTS = Platform.OS === "ios" ? (["keyboardWillChangeFrame"] as const) : (["keyboardDidShow", "keyboardDidHide"] as const);

/** Keeps its content above the on-screen keyboard by a bottom padding of the keyboard's height. */
export function KeyboardMagic({ enabled = true, style, children }: KeyboardMagicProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const onKeyboard = (event: KeyboardEvent) => {
      // The effect runs once, so its closure would keep the first height, 0; the updater form
      // gives the current one. Returning `held` leaves the state as it is.
      setKeyboardHeight((held) => {
        const change = keyboardLayoutChange(event, held, LayoutAnimation.Types);
        if (!change) return held;
        if (change.animation) {
          LayoutAnimation.configureNext({
            duration: change.animation.duration,
            update: { duration: change.animation.duration, type: change.animation.type as never },
          });
        }
        return change.height;
      });
    };
    const subscriptions = KEYBOARD_EVENTS.map((name) => Keyboard.addListener(name, onKeyboard));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The height is tracked while disabled too, so enabling applies the current one at once.
  return <View style={[style, enabled && { paddingBottom: keyboardHeight }]}>{children}</View>;
}
