/** The server's clock; tests and the dev route shift it to simulate a device clock that is off. */
export interface Clock {
  now(): Date;
  setOffsetMs(offsetMs: number): void;
  offsetMs(): number;
}

export function createClock(source: () => number = Date.now): Clock {
  let offset = 0;
  return {
    now: () => new Date(source() + offset),
    setOffsetMs: (ms) => {
      offset = ms;
    },
    offsetMs: () => offset,
  };
}
