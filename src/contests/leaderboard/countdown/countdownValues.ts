const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** Whole days, hours, minutes and seconds in a number of milliseconds, each with its fraction dropped. */
export function getCountdownValues(ms: number): [number, number, number, number] {
  return [
    Math.trunc(ms / DAY),
    Math.trunc((ms % DAY) / HOUR),
    Math.trunc((ms % HOUR) / MINUTE),
    Math.trunc((ms % MINUTE) / SECOND),
  ];
}
