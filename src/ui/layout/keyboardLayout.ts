export interface KeyboardEventLike {
  duration?: number;
  easing?: string;
  endCoordinates: { height: number };
}

export interface KeyboardLayoutChange {
  height: number;
  /** Present when the change is animated: at least 10 ms, in the layout-animation type named by the easing. */
  animation?: { duration: number; type: string };
}

const MIN_DURATION_MS = 10;

/** What a keyboard event does to the held keyboard height; nothing when the height stays. */
export function keyboardLayoutChange(
  event: KeyboardEventLike,
  heldHeight: number,
  animationTypes: Readonly<Record<string, string>>,
): KeyboardLayoutChange | undefined {
  const height = event.endCoordinates.height;
  if (height === heldHeight) return undefined;
  if (!event.duration || !event.easing) return { height };
  return {
    height,
    animation: {
      duration: event.duration > MIN_DURATION_MS ? event.duration : MIN_DURATION_MS,
      type: Object.hasOwn(animationTypes, event.easing) ? (animationTypes[event.easing] as string) : "keyboard",
    },
  };
}
