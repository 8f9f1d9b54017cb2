const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Minutes east of UTC as "+02:00" or "-05:30", the form in which entries and requests carry an offset. */
export function formatUtcOffset(minutesEast: number): string {
  const sign = minutesEast < 0 ? "-" : "+";
  const whole = Math.abs(minutesEast);
  return `${sign}${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The local offset of this process (the phone's, in the app) at an instant. */
export function localUtcOffset(instant: Date): string {
  return formatUtcOffset(-instant.getTimezoneOffset());
}
