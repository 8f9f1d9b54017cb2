import type { ButtonConfiguration } from "./buttonConfiguration";
import type { EventStatus } from "./eventStatus";

interface ConfiguredSubject {
  buttonConfiguration?: Record<string, ButtonConfiguration> | null;
}

function subjectEntry(status: EventStatus, subject: ConfiguredSubject | null | undefined): ButtonConfiguration | undefined {
  const configurations = subject?.buttonConfiguration;
  if (!configurations || !Object.prototype.hasOwnProperty.call(configurations, status.title)) return undefined;
  return configurations[status.title];
}

/** The button's caption: the subject's custom name for the type, else the type key. */
export function getEventStatusTitle(status: EventStatus, subject: ConfiguredSubject | null | undefined): string {
  return subjectEntry(status, subject)?.name || status.title;
}

/** The button's glyph: the subject's custom icon for the type, else the type key. */
export function getEventStatusIcon(status: EventStatus, subject: ConfiguredSubject | null | undefined): string {
  return subjectEntry(status, subject)?.icon || status.title;
}
