// The browser has no address book: the picker gives an empty choice, so the
// invitations screen goes on to its correction screen, where the number is typed.
import type { ChosenNumber } from './contacts';

export type { ChosenNumber } from './contacts';

export async function requestContactsPermission(): Promise<boolean> {
  return true;
}

export async function pickPhoneNumber(): Promise<ChosenNumber | undefined> {
  return {};
}
