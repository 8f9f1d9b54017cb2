import type { ReactNode } from "react";
import { AppInformation } from "../core/appInformation";
import { isFeatureOn } from "./isFeatureOn";

export interface ToggleFeatureProps {
  featureName?: string;
  /** The name of an edition setting that must be set for the children to show. */
  appSetting?: string;
  children?: ReactNode;
}

/** Shows its children unless the named feature is off or the named edition setting is not set. */
export function ToggleFeature({ featureName, appSetting, children }: ToggleFeatureProps) {
  if (featureName !== undefined && !isFeatureOn(featureName)) return null;
  if (appSetting !== undefined && !(AppInformation.settings as unknown as Record<string, unknown>)[appSetting]) return null;
  return <>{children}</>;
}
