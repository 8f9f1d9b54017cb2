export type FeatureEnvironment = "dev" | "beta" | "release";

export interface FeatureEntry {
  /** The first environment in which the feature is on. */
  env: FeatureEnvironment;
  /** Switches the feature off everywhere. */
  isOff?: boolean;
}

/** Features released environment by environment; none is held back at present. */
export const FEATURE_TABLE: Readonly<Record<string, FeatureEntry>> = Object.freeze({});
