/*
 * Answers whether a named feature is on in the running build, by comparing the build's position in
 * the environment order with that of the feature's entry. An unlisted name is off.
 */
import { AppInformation } from "../core/appInformation";
import { FEATURE_TABLE, type FeatureEntry } from "./featureTable";

const ENVIRONMENT_ORDER: readonly string[] = Object.freeze(["dev", "beta", "release"]);

/** Whether a feature of `table` is on in `environment`: on up to and including its `env`. */
export function isFeatureOnIn(
  table: Readonly<Record<string, FeatureEntry>>,
  name: string,
  environment: string | undefined,
): boolean {
  // The own-property check keeps a name such as "toString" from finding an inherited member.
  const entry = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (!entry || entry.isOff) return false;
  const buildPosition = environment === undefined ? -1 : ENVIRONMENT_ORDER.indexOf(environment);
  const featurePosition = ENVIRONMENT_ORDER.indexOf(entry.env);
  // A missing position is -1 and would pass the comparison below, so an unknown build environment
  // has to be turned away first.
  if (buildPosition < 0 || featurePosition < 0) return false;
  return buildPosition <= featurePosition;
}

export function isFeatureOn(name: string): boolean {
  return isFeatureOnIn(FEATURE_TABLE, name, AppInformation.buildEnvironment);
}
