/** The stock battery glyph for a voltage between the dead and the full voltage, in steps of ten percent. */
export function batteryIconName(voltage: number | null | undefined, deadVoltage = 4, maxVoltage = 6): string {
  if (voltage === null || voltage === undefined) return "battery-unknown";
  const percent = Math.min(100, Math.max(0, Math.round(((voltage - deadVoltage) / (maxVoltage - deadVoltage)) * 100)));
  const step = 10 * Math.floor(percent / 9.0909091);
  if (step === 0) return "battery-outline";
  return step >= 100 ? "battery" : `battery-${step}`;
}
