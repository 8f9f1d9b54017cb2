import { useCallback, useEffect } from "react";
import { useNavigationEvent } from "../../core/hooks/useNavigationEvent";
import { potentiallyRequestAppReview } from "../../core/utilities/attemptThrottle";

const askForReview = () => void potentiallyRequestAppReview().catch(() => undefined);

/** Draws nothing; at each drawing and each focus of its screen it may ask for a store review. */
export function PotentiallyRequestAppReview() {
  useEffect(() => {
    askForReview();
  });
  useNavigationEvent("willFocus", useCallback(askForReview, []));
  return null;
}
