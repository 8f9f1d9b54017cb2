import { useEffect, useRef } from "react";
import type { useBackCloses as PhoneUseBackCloses } from "./backCloses";

// The mark of a history entry pushed for an open modal, with the modal's own token.
const MODAL_ENTRY = "modalEntry";

interface OpenModal {
  token: string;
  back: () => void;
  /** Until the modal closes or goes. */
  open: boolean;
}

const openModals: OpenModal[] = [];
// Entries of modals closed while the app pushed a screen over them: they lie between two screens' entries.
const buried = new Set<string>();
// A buried entry just stepped over going back, so that the page now sits on the entry below it.
let belowBuried: string | undefined;
let ownTraversals = 0;
let listening = false;
let lastToken = 0;

const landedToken = (state: unknown) => (state && typeof state === "object" ? (state as Record<string, unknown>)[MODAL_ENTRY] : undefined);

/**
 * Heard before the navigator's own listener: a Back off a modal's entry closes that modal and the
 * screen stays; a Forward onto the entry of a modal already closed steps back over it, so that it
 * never reopens. Neither reaches the navigator.
 */
function onPopState(event: PopStateEvent) {
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const landed = landedToken(event.state);
  const top = openModals[openModals.length - 1];
  if (top && landed !== top.token) {
    event.stopImmediatePropagation();
    openModals.pop();
    top.back();
    // A modal that ignores Back (its handler keeps it open) keeps ignoring it: its entry comes back.
    setTimeout(() => {
      if (top.open) pushEntry(top);
    }, 0);
    return;
  }
  const cameFromBelow = landed !== undefined && landed === belowBuried;
  belowBuried = undefined;
  if (typeof landed !== "string" || openModals.some((modal) => modal.token === landed)) return;
  event.stopImmediatePropagation();
  if (!buried.has(landed)) {
    // Forward onto a closed modal's entry: back over it; the navigator never hears of either move.
    ownTraversals += 1;
    window.history.back();
  } else if (cameFromBelow) {
    window.history.forward();
  } else {
    // Back from the screen pushed over it: on to the entry below, which the navigator hears as one Back.
    belowBuried = landed;
    window.history.back();
  }
}

function pushEntry(modal: OpenModal) {
  const state: unknown = window.history.state;
  window.history.pushState({ ...(state && typeof state === "object" ? state : {}), [MODAL_ENTRY]: modal.token }, "", window.location.href);
  openModals.push(modal);
}

function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener("popstate", onPopState, { capture: true });
}

/**
 * While a modal that closes on Back is open, the browser's history holds an entry for it (the
 * same address, the navigator's state kept), so the browser's Back closes the modal instead of
 * leaving the screen. A modal closed any other way takes its entry back out, or, when a screen was
 * pushed over it as it closed, the entry is stepped over whenever Back or Forward reaches it.
 */
export const useBackCloses: typeof PhoneUseBackCloses = (isOpen, onBack) => {
  const latestBack = useRef(onBack);
  latestBack.current = onBack;
  const closesOnBack = onBack !== undefined;

  useEffect(() => {
    if (!isOpen || !closesOnBack) return undefined;
    listen();
    lastToken += 1;
    const modal: OpenModal = { token: `modal-${lastToken}`, back: () => latestBack.current?.(), open: true };
    pushEntry(modal);
    return () => {
      modal.open = false;
      const index = openModals.indexOf(modal);
      if (index < 0) return; // Closed by Back: the browser has left its entry already.
      openModals.splice(index, 1);
      // Decided once the close's own navigation (a screen pushed as the modal closes) has written its entry.
      setTimeout(() => {
        if (landedToken(window.history.state) === modal.token) {
          ownTraversals += 1;
          window.history.back();
        } else {
          buried.add(modal.token);
        }
      }, 0);
    };
  }, [isOpen, closesOnBack]);
};
