import { setUserProperties } from "../../core/analytics";
import { PHONE_THROTTLE_ENVIRONMENT } from "../../core/utilities/attemptThrottle";
import { oneTouchAdvertCheck } from "./advertTiming";

/** Whether the grid should present the one-touch announcement after this change of an entry. */
export async function isGoodTimeForOneTouchAd(): Promise<boolean> {
  const { show, attempts } = await oneTouchAdvertCheck(PHONE_THROTTLE_ENVIRONMENT);
  if (show) await setUserProperties({ eventsLoggedBeforeOneTouchAd: attempts });
  return show;
}
