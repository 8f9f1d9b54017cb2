/*
 * Adapts the shared invitation form to the wizard by mapping its cancel and save callbacks to the
 * wizard's own.
 */
import { AddUserShareForm } from "../../../care";

interface CreateCaregiverProps {
  onGoBack: () => unknown;
  /**
   * The wizard adds this address to its invited list before it changes step.
   */
  onNext: (email: string) => unknown;
  currentUserEmailAddress?: string;
  currentUserShareEmails: readonly string[];
}

/** The invitation form as the wizard's page. */
export function CreateCaregiver({ onGoBack, onNext, currentUserEmailAddress, currentUserShareEmails }: CreateCaregiverProps) {
  return (
    <AddUserShareForm
      currentUserEmailAddress={currentUserEmailAddress}
      currentUserShareEmailAddresses={currentUserShareEmails}
      onCancel={onGoBack}
      onSave={onNext}
    />
  );
}
