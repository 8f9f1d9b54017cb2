import type { ReactNode } from "react";
import { usePageTime } from "../../core/hooks/usePageTime";
import type { Dayjs } from "../../core/utilities/dateLibrary";

export interface PageTimerProps {
  /** The content at the given instant; called again on every tick. */
  children: (now: Dayjs) => ReactNode;
}

/** Redraws only its own content every second, so that running timers tick without their page. */
export function PageTimer({ children }: PageTimerProps) {
  const now = usePageTime(1000);
  return <>{children(now)}</>;
}
