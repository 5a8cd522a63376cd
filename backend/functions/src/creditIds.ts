// Shared by the welcome-token trigger and the seed, so both name the same
// documents and a user never gets the welcome tokens twice.

/** Unspent tokens a new user starts with. */
export const WELCOME_CREDITS = 3;

export function welcomeCreditIds(uid: string): string[] {
  return Array.from({ length: WELCOME_CREDITS }, (_, index) => `welcome-${uid}-${index + 1}`);
}
