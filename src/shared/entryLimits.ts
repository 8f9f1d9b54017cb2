/** The most characters the notes of an entry hold. */
export const MAX_NOTES_LENGTH = 1000;

/** The most characters of a milestone's symptoms. */
export const MAX_MILESTONE_SYMPTOMS_LENGTH = 70;

/** The longest delay of a smart alert, in minutes: longer is a typing slip, not a reminder. */
export const MAX_NOTIFICATION_DELAY_MINUTES = 31 * 24 * 60;
