// The countdown to a meeting in whole hours and minutes.
const MINUTE_MS = 60 * 1000;

/** Whole minutes from `now` until `time`, any fraction dropped; never below 0. */
function remainingMinutes(time: Date | undefined, now: number): number {
  if (!time) return 0;
  // A meeting time already passed shows 00:00 rather than negative digits.
  return Math.max(0, Math.floor((time.getTime() - now) / MINUTE_MS));
}

export function calculateRemainingHours(time?: Date, now = Date.now()): number {
  return Math.floor(remainingMinutes(time, now) / 60);
}

export function calculateRemainingMinutes(time?: Date, now = Date.now()): number {
  const minutes = remainingMinutes(time, now);
  return minutes - 60 * Math.floor(minutes / 60);
}

/**
 * The digits a group of cells shows: at least two, a leading "0" below 10;
 * 100 hours or more (a date may lie up to 7 days ahead) get a third cell.
 */
export function digitsOf(value: number): string[] {
  return String(value).padStart(2, '0').split('');
}

/** Hours and minutes to `time`, both from one reading of the clock. */
export function countdownOf(time?: Date): { hours: number; minutes: number } {
  const now = Date.now();
  return {
    hours: calculateRemainingHours(time, now),
    minutes: calculateRemainingMinutes(time, now),
  };
}
