const WEEKDAYS = Object.freeze(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
const MONTHS = Object.freeze(["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]);

const two = (value: number) => String(value).padStart(2, "0");

/** A moment in the platform's default date text, "Thu Mar 14 2024 09:30:15 GMT+0100", in local time. */
export function formatDefaultDateText(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset >= 0 ? "+" : "-";
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${two(moment.getDate())} ${moment.getFullYear()} ${time} GMT${zone}`;
}

const DEFAULT_DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The moment of a default date text (a zone name after it is allowed); undefined when it is none. */
export function parseDefaultDateText(text: string | null | undefined): Date | undefined {
  const match = DEFAULT_DATE_TEXT.exec(text ?? "");
  if (!match) return undefined;
  const [, month, day, year, hours, minutes, seconds, sign, zoneHours, zoneMinutes] = match;
  const monthIndex = MONTHS.indexOf(month);
  if (monthIndex < 0) return undefined;
  const offsetMinutes = (sign === "-" ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes));
  const utc = Date.UTC(Number(year), monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds));
  return new Date(utc - offsetMinutes * 60000);
}
