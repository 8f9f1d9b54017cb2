import { readManifestExtra } from "./appManifest";

/** Where the backend answers: the build's setting, else a backend on this machine. */
export function readBackendOrigin(): string {
  const configured = String(readManifestExtra().backendUrl ?? "");
  return (configured || "http://localhost:8080").replace(/\/+$/, "");
}
