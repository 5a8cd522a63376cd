// The matching values used wherever a user's settings lack one (a stored 0
// counts as missing), and the key that says who may see whom.
export { AGE_END, AGE_START, RADIUS, getMatchKey, type MatchKey } from './contract';

/** The setting itself, or the default when it is missing or 0. */
export function settingOrDefault(value: number | null | undefined, fallback: number): number {
  return value ? value : fallback;
}
