// Browsers get no Sign in with Apple button.
import type { AppleSignInButtonProps } from './AppleSignInButton';

export type { AppleSignInButtonProps } from './AppleSignInButton';

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
