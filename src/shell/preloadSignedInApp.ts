import { loadSignedInApp } from "./signedInAppLoader";

/** Phones carry the signed-in app in their one bundle, so there is nothing to wait for. */
export function preloadSignedInApp(): () => void {
  void loadSignedInApp();
  return () => undefined;
}
