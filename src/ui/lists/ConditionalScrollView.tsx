import type { ReactNode } from "react";
import { Dimensions, PixelRatio, ScrollView } from "react-native";

// Read once, when the component is first loaded.
const WINDOW = Dimensions.get("window");
const PIXEL_RATIO = PixelRatio.get();

export interface ConditionalScrollViewProps {
  heightRatio?: number;
  widthRatio?: number;
  children?: ReactNode;
}

/** True when content of that size in physical pixels does not fit the window. */
export function needsScrolling(
  { heightRatio, widthRatio }: Pick<ConditionalScrollViewProps, "heightRatio" | "widthRatio">,
  window: { width: number; height: number } = WINDOW,
  pixelRatio: number = PIXEL_RATIO,
): boolean {
  if (!heightRatio && !widthRatio) throw new Error("A height or width ratio must be specified.");
  return (heightRatio ?? 0) > window.height * pixelRatio || (widthRatio ?? 0) > window.width * pixelRatio;
}

/** Scrolls its content only on windows too small for it. */
export function ConditionalScrollView({ heightRatio, widthRatio, children }: ConditionalScrollViewProps) {
  return needsScrolling({ heightRatio, widthRatio }) ? <ScrollView>{children}</ScrollView> : <>{children}</>;
}
