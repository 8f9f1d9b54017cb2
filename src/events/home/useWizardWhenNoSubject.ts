import { useEffect, useRef } from "react";

/**
 * Opens the wizard when the pager is created with the condition true and each time it
 * turns true afterwards, never on a mere redraw: a user who leaves the wizard without a
 * subject is not sent back until the condition has been false in between.
 */
export function useWizardWhenNoSubject(needsWizard: boolean, openWizard: () => void) {
  const previous = useRef(false);
  useEffect(() => {
    if (needsWizard && !previous.current) openWizard();
    previous.current = needsWizard;
  }, [needsWizard, openWizard]);
}
