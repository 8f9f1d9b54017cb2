/** Side values of the side timers; a timer key looked up here gives its side. */
export const SIDES = Object.freeze({
  left: "L",
  right: "R",
  neither: "N/A",
  both: "Both",
} as const);

export type Side = (typeof SIDES)[keyof typeof SIDES];
