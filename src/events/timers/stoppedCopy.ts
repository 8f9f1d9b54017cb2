import { TimerDetails, type Instant } from "../model";

/**
 * A copy of the timer stopped at `now`: an editor works on it, so that its figures stand still
 * while it is open and Cancel leaves the timer set running.
 */
export function stoppedCopy(timer: TimerDetails, now: Instant): TimerDetails {
  const copy = new TimerDetails(timer.details ? { [timer.timerKey]: timer.details } : {}, timer.timerName);
  copy.stopTimer(now);
  return copy;
}
