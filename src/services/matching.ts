// The matching values used wherever a user's settings lack one (a stored 0
// counts as missing), and the key that says who may see whom.

/** Search radius in km. */
export const RADIUS = 100;
/** Lowest age sought. */
export const AGE_START = 18;
/** Highest age sought. */
export const AGE_END = 55;

/**
 * The viewer's own gender letter followed by the sought one ("FM": a woman
 * who seeks men), or "E" alone when everyone is sought.
 */
export type MatchKey = string;

export function getMatchKey(
  ownGender: string | null | undefined,
  soughtGender: string | null | undefined,
): MatchKey | undefined {
  if (soughtGender === 'E') return 'E';
  if (!ownGender || !soughtGender) return undefined;
  return `${ownGender}${soughtGender}`;
}

/** The setting itself, or the default when it is missing or 0. */
export function settingOrDefault(value: number | null | undefined, fallback: number): number {
  return value ? value : fallback;
}
