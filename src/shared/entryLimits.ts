/** The most characters the notes of an entry hold. */
export const MAX_NOTES_LENGTH = 1000;
