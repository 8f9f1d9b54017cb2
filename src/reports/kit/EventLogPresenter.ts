import type { ButtonConfiguration, EventLogEntry, Subject } from "../../events/model";
import { isDuringDay } from "./dayOrNight";

/** A log entry as the reports show it: the subject's settings for its type, and whether it fell in the day. */
export interface PresentedEntry extends EventLogEntry {
  eventConfiguration?: ButtonConfiguration;
  isDayEvent: boolean;
}

/** Turns a subject's fetched log into presented entries, one for each entry, in the log's order. */
export class EventLogPresenter {
  constructor(
    private readonly subject: Subject | undefined,
    private readonly entries: readonly EventLogEntry[],
  ) {}

  eventLog(): PresentedEntry[] {
    return this.entries.map((entry) => this.present(entry));
  }

  /** One entry as the reports show it; a report that draws a window of its log presents only those. */
  present(entry: EventLogEntry): PresentedEntry {
    const own = this.subject?.buttonConfiguration?.[entry.title];
    const presented: PresentedEntry = { ...entry, isDayEvent: isDuringDay(entry, this.subject) };
    if (own) presented.eventConfiguration = own;
    else delete presented.eventConfiguration;
    return presented;
  }
}
