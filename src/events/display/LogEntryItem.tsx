import { LinkItem } from "../../ui/lists";
import type { EventStatus } from "../model/eventStatus";
import { logEntrySubtitle } from "./displayTexts";

export interface LogEntryItemProps {
  eventStatus: EventStatus;
  title: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
}

/** A link to a status's latest entry, its start and totals below the title. */
export function LogEntryItem({ eventStatus, title, icon = "clock-outline", onPress, testID }: LogEntryItemProps) {
  return (
    <LinkItem icon={icon} subtitle={logEntrySubtitle(eventStatus)} onPress={onPress} testID={testID}>
      {title}
    </LinkItem>
  );
}
