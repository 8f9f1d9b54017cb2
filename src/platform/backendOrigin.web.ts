import { readManifestExtra } from "./appManifest";

/** The web build talks to the backend that served the page, unless the build names another. */
export function readBackendOrigin(): string {
  const configured = String(readManifestExtra().backendUrl ?? "");
  return (configured || window.location.origin).replace(/\/+$/, "");
}
