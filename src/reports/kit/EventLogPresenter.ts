import { effectiveConfiguration, type ButtonConfiguration, type ButtonConfigurationMap, type EventLogEntry, type Subject } from "../../events/model";
import { isDuringDay } from "./dayOrNight";

/**
 * A log entry as the reports show it: its type's settings as Home has them (the defaults under the
 * subject's own), and whether it fell in the day.
 */
export interface PresentedEntry extends EventLogEntry {
  eventConfiguration?: ButtonConfiguration;
  isDayEvent: boolean;
}

/** Turns a subject's fetched log into presented entries, one for each entry, in the log's order. */
export class EventLogPresenter {
  constructor(
    private readonly subject: Subject | undefined,
    private readonly entries: readonly EventLogEntry[],
    private readonly defaults?: ButtonConfigurationMap | null,
  ) {}

  eventLog(): PresentedEntry[] {
    return this.entries.map((entry) => this.present(entry));
  }

  /** One entry as the reports show it; a report that draws a window of its log presents only those. */
  present(entry: EventLogEntry): PresentedEntry {
    const configurations = this.subject?.buttonConfiguration ?? {};
    const presented: PresentedEntry = { ...entry, isDayEvent: isDuringDay(entry, this.subject) };
    // The rows show the checklist, dropdown and rating as the button names them, defaults included.
    if (configurations[entry.title] || this.defaults?.[entry.title]) presented.eventConfiguration = effectiveConfiguration(entry.title, this.subject, this.defaults);
    else delete presented.eventConfiguration;
    return presented;
  }
}
