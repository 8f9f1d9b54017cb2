import { memo, useMemo } from "react";
import { useEventStatuses } from "../../api/hooks";
import { AsyncStatus } from "../../ui/components/AsyncStatus";
import type { ButtonConfigurationMap } from "../model";
import { EventStatusButton, type EventStatusButtonProps } from "./EventStatusButton";
import { statusWithId } from "./statusSelection";
import { useOneTouch } from "./useOneTouch";

export interface EventGridCellProps extends Omit<EventStatusButtonProps, "onCreateDefaultEvent" | "subject" | "eventStatus"> {
  /** The status the cell shows, read from the subject's cached statuses. */
  statusId: string;
  subject: EventStatusButtonProps["subject"] & { id: string };
  defaults: ButtonConfigurationMap | undefined;
  /** Reloads the grid's statuses once a long press has saved. */
  refreshAfterSave: () => Promise<unknown>;
}

// The progress view's props change only with the press's own state, not with the cell's status.
const PressProgress = memo(AsyncStatus);

/**
 * One cell of the Home grid. It reads its own status and holds its own long press's progress,
 * and is redrawn only when those or its props change: a press redraws this cell and not the
 * grid, and a refetch that agrees with what the cell shows redraws nothing.
 */
export const EventGridCell = memo(function EventGridCell({ statusId, subject, defaults, refreshAfterSave, ...button }: EventGridCellProps) {
  const oneTouch = useOneTouch(subject, defaults, refreshAfterSave);
  const eventStatus = useEventStatuses(subject, useMemo(() => statusWithId(statusId), [statusId])).data;
  return (
    <>
      <PressProgress {...oneTouch.status} loadingMessage={oneTouch.loadingMessage} eventType={oneTouch.eventType} showTinyModal />
      {eventStatus ? <EventStatusButton {...button} eventStatus={eventStatus} subject={subject} onCreateDefaultEvent={oneTouch.logAtOnce} /> : null}
    </>
  );
});
