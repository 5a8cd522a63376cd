// The device's address book: the Android contacts permission and a picker
// that returns one contact with one of its numbers.
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { t } from '../i18n';
import { log } from '../services/log';
import { showAlert } from './alert';
import { chooseOne } from './choiceSheet';

export interface ChosenNumber {
  name?: string;
  /** The number as the contact holds it. */
  phoneNumber?: string;
}

const RATIONALE = {
  title: 'Allow Access Contact?',
  message: 'allow this app to read contact information',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Android asks for READ_CONTACTS (with the rationale when one is due); iOS
 * for the Contacts permission, without which the picked contact's name and
 * numbers cannot be read. Anything but a grant, a failed request included,
 * is false.
 */
export async function requestContactsPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    try {
      return (await requestPermissionsAsync()).granted;
    } catch (error) {
      log.warn('contacts permission request failed', error);
      return false;
    }
  }
  if (Platform.OS !== 'android') return true;
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      RATIONALE,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    log.warn('contacts permission request failed', error);
    return false;
  }
}

/** Lets the user pick one of several numbers, every one offered; undefined when cancelled. */
function chooseNumber(name: string, numbers: string[]): Promise<string | undefined> {
  return chooseOne(name, numbers, t('cancel'));
}

/**
 * Opens the system's contact picker. Undefined when the user cancels, when
 * the contact has no number (the user is told so) or when the choice among
 * its numbers is cancelled. Rejects when the picker fails.
 */
export async function pickPhoneNumber(): Promise<ChosenNumber | undefined> {
  const contact = await Contact.presentPicker();
  if (!contact) return undefined;
  const [name, phones] = await Promise.all([contact.getFullName(), contact.getPhones()]);
  const numbers = phones
    .map((phone) => phone.number)
    .filter((number): number is string => !!number);
  if (numbers.length === 0) {
    showAlert(t('phone.contactWithoutNumber'));
    return undefined;
  }
  const phoneNumber = numbers.length === 1 ? numbers[0] : await chooseNumber(name, numbers);
  return phoneNumber === undefined ? undefined : { name, phoneNumber };
}
