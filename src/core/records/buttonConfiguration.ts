/** A subject's settings for one event type; every member optional. */
export interface ButtonConfiguration {
  /** Custom caption. */
  name?: string;
  /** Custom glyph. */
  icon?: string;
  isHidden?: boolean;
  isCustomConfig?: boolean;
  [member: string]: unknown;
}

/** Event type key to its configuration: a subject's, or the defaults. */
export type ButtonConfigurations = Readonly<Record<string, ButtonConfiguration | undefined>>;
