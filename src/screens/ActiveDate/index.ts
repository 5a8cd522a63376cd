export { ActiveDate, ActiveDate as default } from './ActiveDate';
export { calculateRemainingHours, calculateRemainingMinutes } from './remainingTime';
