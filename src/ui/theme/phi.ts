/** The golden ratio: the proportion of an icon to its disk, of a button's line height, of dialog messages. */
export const PHI = (1 + Math.sqrt(5)) / 2;
