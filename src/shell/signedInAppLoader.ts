import { lazy } from "react";

let loading: Promise<{ default: typeof import("./SignedInApp").SignedInApp }> | undefined;

/**
 * Loads the signed-in app's own bundle once. Browsers fetch it as a chunk of its own, so the
 * sign-in screens draw before it arrives; phones have it in their one bundle.
 */
export function loadSignedInApp() {
  loading ??= import("./SignedInApp").then((module) => ({ default: module.SignedInApp }));
  return loading;
}

/** The signed-in app, drawn once its bundle is there. */
export const LazySignedInApp = lazy(loadSignedInApp);
