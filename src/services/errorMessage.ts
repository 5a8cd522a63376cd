// One place turns any failure into the text a user reads: a lost
// connection, a backend refusal by its error code, a sign-in refusal. The
// backend's own words ("internal", "… [400]") never reach the screen.
import { t } from '../i18n';
import type { TextKey } from '../i18n/keys';

/** A failure's code without its service's prefix ("functions/not-found" → "not-found"). */
export function failureCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  return code.includes('/') ? code.slice(code.indexOf('/') + 1) : code;
}

const NETWORK_CODES = new Set([
  'unavailable',
  'deadline-exceeded',
  'network-request-failed',
  'retry-limit-exceeded',
]);

/**
 * Whether the failure is a lost or refused connection. The web SDK reports a
 * callable whose request never reached the backend as "internal" with the
 * HTTP status 0; a plain fetch rejects with a TypeError.
 */
export function isNetworkFailure(error: unknown): boolean {
  const code = failureCode(error);
  if (code && NETWORK_CODES.has(code)) return true;
  const message = error instanceof Error ? error.message : '';
  if (code === 'internal' && / \[0\]$/.test(message)) return true;
  return !code && error instanceof TypeError && /fetch|network/i.test(message);
}

/** The text of each backend refusal code, where an operation does not name its own. */
const REFUSALS: Record<string, TextKey> = {
  'permission-denied': 'failures.refused',
  unauthenticated: 'failures.signInAgain',
  'not-found': 'failures.gone',
  'failed-precondition': 'failures.notPossible',
  'invalid-argument': 'failures.invalid',
  'already-exists': 'failures.alreadyDone',
  aborted: 'failures.busy',
  'resource-exhausted': 'failures.busy',
  // Sign-in refusals of the authentication service.
  'invalid-phone-number': 'failures.signInNumber',
  'missing-phone-number': 'failures.signInNumber',
  'invalid-verification-code': 'failures.signInCode',
  'code-expired': 'failures.signInCode',
  'too-many-requests': 'failures.signInTooMany',
};

export type Refusals = Partial<Record<string, TextKey>>;

/**
 * The text key for a failure: the connection's, the operation's own text for
 * its code (`refusals`), the common text of the code, else the generic one.
 */
export function failureTextKey(error: unknown, refusals: Refusals = {}): TextKey {
  if (isNetworkFailure(error)) return 'failures.network';
  const code = failureCode(error);
  return (code && (refusals[code] ?? REFUSALS[code])) || 'genericError';
}

/** The failure as the user reads it, in the interface language. */
export function errorMessage(error: unknown, refusals?: Refusals): string {
  return t(failureTextKey(error, refusals));
}
