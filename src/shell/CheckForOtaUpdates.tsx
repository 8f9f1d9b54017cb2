/*
 * Runs the update check and swaps the children for a loading view while `updating` is true, which
 * unmounts them and drops their state.
 */
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { NuvioLogger } from "../core/logger";
import { updateService } from "../platform/updates";
import { EllipsisLoading } from "../ui/components";
import { runOtaUpdateCheck } from "./otaUpdateCheck";
import { WatchAppState } from "./WatchAppState";

const logger = new NuvioLogger("CheckForOtaUpdates");

/** Checks for an over-the-air update at mount and on every return to the foreground. */
export function CheckForOtaUpdates({ children }: { children?: ReactNode }) {
  const [updating, setUpdating] = useState(false);

  const check = useCallback(() => {
    void runOtaUpdateCheck({
      updates: updateService,
      setUpdating,
      logError: (message, error) => logger.error(message, error),
    });
  }, []);

  useEffect(check, [check]);

  // The watcher stays outside the conditional, so a return to the foreground starts a check even
  // while the loading view shows.
  return (
    <>
      <WatchAppState onForeground={check} />
      {updating ? <EllipsisLoading caption="updatingYourApp" /> : children}
    </>
  );
}
