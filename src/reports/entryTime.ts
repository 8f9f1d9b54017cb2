import { dayjs, type DateInput } from "../core/utilities/dateLibrary";

/** "03/14/24 9:30 am": an entry's start in the phone's zone, as the card and journal reports show it. */
export const entryTime = (startedAt: DateInput) => dayjs(startedAt).format("MM/DD/YY h:mm a");
