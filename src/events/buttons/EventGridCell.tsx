import { memo } from "react";
import { AsyncStatus } from "../../ui/components/AsyncStatus";
import type { ButtonConfigurationMap } from "../model";
import { EventStatusButton, type EventStatusButtonProps } from "./EventStatusButton";
import { useOneTouch } from "./useOneTouch";

export interface EventGridCellProps extends Omit<EventStatusButtonProps, "onCreateDefaultEvent" | "subject"> {
  subject: EventStatusButtonProps["subject"] & { id: string };
  defaults: ButtonConfigurationMap | undefined;
  /** Reloads the grid's statuses once a long press has saved. */
  refreshAfterSave: () => Promise<unknown>;
}

/**
 * One cell of the Home grid. It holds its own long press's progress and is redrawn only when
 * that or its own props change, so that a press redraws this cell and not the grid.
 */
export const EventGridCell = memo(function EventGridCell({ subject, defaults, refreshAfterSave, ...button }: EventGridCellProps) {
  const oneTouch = useOneTouch(subject, defaults, refreshAfterSave);
  return (
    <>
      <AsyncStatus {...oneTouch.status} loadingMessage={oneTouch.loadingMessage} eventType={oneTouch.eventType} showTinyModal />
      <EventStatusButton {...button} subject={subject} onCreateDefaultEvent={oneTouch.logAtOnce} />
    </>
  );
});
