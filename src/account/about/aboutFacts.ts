import { dayjs } from "../../core/utilities/dateLibrary";
import type { DeviceDescription } from "../../platform/deviceInfo";
import { formatUtcOffset } from "../../shared/utcOffset";

export interface AboutFact {
  label: string;
  value: string;
}

/** "Europe/Berlin (+01:00)": the zone and its offset at `now`. */
export function timeZoneLine(zone: string, now: Date): string {
  return `${zone} (${formatUtcOffset(dayjs(now).tz(zone).utcOffset())})`;
}

/** The phone's facts of the device section up to its screen, the API level only where the platform reports one. */
export function deviceFacts(device: DeviceDescription, zone: string, now: Date): AboutFact[] {
  const facts: AboutFact[] = [
    { label: "Device", value: `${device.manufacturer ?? ""} ${device.modelId ?? ""}` },
    { label: "Operating System", value: device.osVersion ?? "" },
  ];
  if (device.platformApiLevel !== null) facts.push({ label: "Android Version", value: `Android ${device.platformApiLevel}` });
  facts.push({ label: "Timezone", value: timeZoneLine(zone, now) });
  return facts;
}
