import type { ViewProps } from "react-native";

/** The properties that let the keyboard reach and press a plain view; phones press by touch alone. */
export function keyActivation(_onPress: () => void): ViewProps {
  return {};
}
