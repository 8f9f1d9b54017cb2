import { useState } from "react";
import { deleteMySubject } from "../../api/operations";
import { ConfirmationDialog, LinkButton } from "../../ui/components";
import type { Subject } from "../../events/model";

export interface SubjectDeleterProps {
  subject: Pick<Subject, "id" | "isSharedSubject">;
  postDeleteAction: () => unknown;
}

/** The owner's removal of a saved subject, after a confirmation; a shared subject is not the user's to remove. */
export function SubjectDeleter({ subject, postDeleteAction }: SubjectDeleterProps) {
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  if (!subject.id || subject.isSharedSubject) return null;
  const id = subject.id;
  const remove = async () => {
    setConfirming(false);
    if (deleting) return;
    setDeleting(true);
    try {
      await deleteMySubject(id);
    } catch {
      // The screen stays as it was; the user may try again.
      setDeleting(false);
      return;
    }
    setDeleting(false);
    await postDeleteAction();
  };
  return (
    <>
      <LinkButton testID="subject.delete" error centered onPress={() => setConfirming(true)}>
        deleteSubject
      </LinkButton>
      {confirming && (
        <ConfirmationDialog
          confirmationHeader="confirmDelete"
          confirmationMessage="confirmDeleteSubject"
          buttons={[
            { text: "Cancel", tertiary: true, testID: "subject.delete.cancel", onPress: () => setConfirming(false) },
            { text: "Delete", error: true, testID: "subject.delete.confirm", onPress: () => void remove() },
          ]}
        />
      )}
    </>
  );
}
