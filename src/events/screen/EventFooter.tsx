/*
 * Chooses the buttons below an event from two flags: `readonly` is tested first, and `isNew`
 * counts only once editing is on. Presses go straight to the caller's callbacks, with the entry's
 * caption passed along as the log title.
 */
import { Footer, FooterButton, FooterTab } from "../../ui/components";

export interface EventFooterProps {
  readonly: boolean;
  isNew: boolean;
  caption: string;
  /**
   * Affects the save button alone, so Cancel stays available while the entry cannot be saved.
   */
  saveDisabled: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** Edit in read-only mode; else Cancel and Save (a new entry) or Update (a saved one). */
export function EventFooter({ readonly, isNew, caption, saveDisabled, onEdit, onCancel, onSave }: EventFooterProps) {
  if (readonly) {
    return (
      <Footer>
        <FooterTab>
          <FooterButton testID="event.edit" logTitle={caption} onPress={onEdit}>
            edit
          </FooterButton>
        </FooterTab>
      </Footer>
    );
  }
  // Serves both as the button's content and as its `eventName`; changing the string changes both.
  const saveEvent = isNew ? "Save New Event" : "Save Modified Event";
  return (
    <Footer>
      <FooterTab space>
        <FooterButton
          testID="event.cancel"
          tertiary
          eventName={isNew ? "Cancel Adding Event" : "Cancel Editing Event"}
          logTitle={caption}
          onPress={onCancel}
        >
          cancel
        </FooterButton>
        <FooterButton testID="event.save" eventName={saveEvent} logTitle={caption} disabled={saveDisabled} onPress={onSave}>
          {saveEvent}
        </FooterButton>
      </FooterTab>
    </Footer>
  );
}
