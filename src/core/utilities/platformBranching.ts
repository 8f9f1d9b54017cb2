/*
 * Picks between two values by the platform React Native reports, giving undefined when no fallback
 * was passed.
 */
import { Platform } from "react-native";

export function ifAndroid<A, B = undefined>(onAndroid: A, elsewhere?: B): A | B | undefined {
  return Platform.OS === "android" ? onAndroid : elsewhere;
}

export function ifIos<A, B = undefined>(onIos: A, elsewhere?: B): A | B | undefined {
  return Platform.OS === "ios" ? onIos : elsewhere;
}
