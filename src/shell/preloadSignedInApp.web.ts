import { loadSignedInApp } from "./signedInAppLoader";

// The first seconds belong to the sign-in page: its chunk would only compete with it for the wire and the CPU.
const IDLE_AFTER_MS = 8000;
const IDLE_WAIT_MS = 2000;
// Touches and keys only: a field the page focuses by itself is no sign of the user.
const STARTS_SIGNING_IN = ["pointerdown", "keydown"] as const;

/**
 * Fetches the signed-in app's chunk once the user starts to sign in (touches or types), or once
 * the page has stood idle for a while; returns a function that stops waiting.
 */
export function preloadSignedInApp(): () => void {
  let idleCallback: number | undefined;
  const load = () => {
    stop();
    void loadSignedInApp();
  };
  const timer = setTimeout(() => {
    idleCallback = typeof requestIdleCallback === "function" ? requestIdleCallback(load, { timeout: IDLE_WAIT_MS }) : undefined;
    if (idleCallback === undefined) load();
  }, IDLE_AFTER_MS);
  for (const type of STARTS_SIGNING_IN) window.addEventListener(type, load, { capture: true, passive: true });
  function stop() {
    clearTimeout(timer);
    if (idleCallback !== undefined) cancelIdleCallback(idleCallback);
    for (const type of STARTS_SIGNING_IN) window.removeEventListener(type, load, { capture: true });
  }
  return stop;
}
