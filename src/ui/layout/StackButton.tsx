/*
 * Draws a secondary Button at full width with its content centred; the press handler, event name,
 * disabled state and test id are passed on unchanged.
 */
import type { ReactNode } from "react";
import { Button } from "../components/Button";

export interface StackButtonProps {
  onPress?: () => void;
  eventName?: string;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function StackButton({ onPress, eventName, disabled, testID, children }: StackButtonProps) {
  return (
    <Button secondary center onPress={onPress} eventName={eventName} disabled={disabled} testID={testID} style={{ width: "100%", justifyContent: "center" }}>
      {children}
    </Button>
  );
}
