// Sign in with Apple is offered on iOS only; the browser build never shows it.
import type { AppleSignInResponse } from './appleAuth';

export type { AppleSignInResponse } from './appleAuth';

export const isAvailable = false;

export async function requestAppleSignIn(): Promise<AppleSignInResponse> {
  throw new Error('Sign in with Apple is not available on this device');
}
