import type { ScrollViewProps } from "react-native";

/** The properties that let the keyboard reach and scroll a scroll area; phones scroll by touch alone. */
export function useKeyboardScrolling(_label: string, _ringColour: string): ScrollViewProps {
  return {};
}
