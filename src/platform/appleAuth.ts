// Sign in with Apple, on iOS through the system's authorization sheet.
// Android has no Apple sign-in, so the login screen does not offer it there.
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

export interface AppleSignInResponse {
  identityToken: string | null;
  /** The raw nonce; Apple received its SHA-256 digest. */
  nonce: string;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
}

export const isAvailable = Platform.OS === 'ios';

/** Asks for a login with the e-mail and full-name scopes; rejects when the user cancels. */
export async function requestAppleSignIn(): Promise<AppleSignInResponse> {
  if (!isAvailable) throw new Error('Sign in with Apple is not available on this device');
  const nonce = randomUUID();
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
  });
  return {
    identityToken: credential.identityToken,
    nonce,
    authorizationCode: credential.authorizationCode,
    fullName: credential.fullName
      ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
      : null,
    email: credential.email,
  };
}
