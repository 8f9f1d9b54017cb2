/** The most characters of a person's name, after trimming. */
export const MAX_SUBJECT_NAME_LENGTH = 100;
