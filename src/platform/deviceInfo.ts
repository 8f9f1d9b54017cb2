import * as Device from "expo-device";
import * as Localization from "expo-localization";
import { Dimensions, PixelRatio } from "react-native";

/** What the phone says about itself; a value the platform does not supply is null. */
export interface DeviceDescription {
  manufacturer: string | null;
  modelId: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
}

export function describeDevice(): DeviceDescription {
  return {
    manufacturer: Device.manufacturer ?? null,
    modelId: typeof Device.modelId === "string" ? Device.modelId : null,
    modelName: Device.modelName ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
    platformApiLevel: Device.platformApiLevel ?? null,
  };
}

function firstLocale() {
  return Localization.getLocales()[0];
}

/** The phone's decimal separator, "." when the locale names none. */
export function readDecimalSeparator(): string {
  return firstLocale()?.decimalSeparator || ".";
}

export function readLocaleTag(): string {
  return firstLocale()?.languageTag || "en-US";
}

/**
 * The phone's IANA time-zone name, read where the clock's offsets come from (the script
 * engine), so that an entry's zone name and offset always agree.
 */
export function readTimeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
}

export function readScreenSize(): { width: number; height: number; scale: number } {
  const { width, height, scale } = Dimensions.get("screen");
  return { width, height, scale };
}

let windowMetrics: { width: number; height: number; pixelRatio: number } | undefined;

/** The window's size and pixel ratio, measured on the first read of the app run. */
export function readWindowMetrics(): { width: number; height: number; pixelRatio: number } {
  if (!windowMetrics) {
    const { width, height } = Dimensions.get("window");
    windowMetrics = { width, height, pixelRatio: PixelRatio.get() };
  }
  return windowMetrics;
}
