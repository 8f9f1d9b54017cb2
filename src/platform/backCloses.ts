/**
 * Lets the platform's Back close an open modal. On phones the modal's own `onRequestClose`
 * answers the hardware back button, so there is nothing more to do.
 */
export function useBackCloses(_isOpen: boolean, _onBack: (() => void) | undefined): void {}
