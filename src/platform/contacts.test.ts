import { Contact } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from './alert';
import { pickPhoneNumber, requestContactsPermission } from './contacts';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const presentPicker = jest.mocked(Contact.presentPicker);
const originalOS = Platform.OS;

function pickedContact(name: string, numbers: (string | undefined)[]) {
  return {
    getFullName: async () => name,
    getPhones: async () => numbers.map((number, index) => ({ id: String(index), number })),
  } as unknown as Contact;
}

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  alert.mockReset();
});

describe('requestContactsPermission', () => {
  it('asks nothing on iOS', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestContactsPermission()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android, with the rationale, takes "%s" as %p', async (result, granted) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    expect(await requestContactsPermission()).toBe(granted);
    expect(request).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: 'Allow Access Contact?',
      message: 'allow this app to read contact information',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('on Android takes a failing request as refused', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await requestContactsPermission()).toBe(false);
  });
});

describe('pickPhoneNumber', () => {
  it('gives the name and the only number, and nothing for a cancelled picker', async () => {
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz Kaya', ['0532 123 45 67']));
    expect(await pickPhoneNumber()).toEqual({ name: 'Deniz Kaya', phoneNumber: '0532 123 45 67' });
    presentPicker.mockResolvedValueOnce(null);
    expect(await pickPhoneNumber()).toBeUndefined();
  });

  it('tells the user about a contact without numbers and gives nothing', async () => {
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz', [undefined]));
    expect(await pickPhoneNumber()).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('This contact has no phone number.');
  });

  it.each([
    ['one of the numbers', 1, '+905321234567'],
    ['cancel', 2, undefined],
  ])('lets the user choose among several numbers: %s', async (_case, button, chosen) => {
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz', ['0532 000', '+905321234567']));
    alert.mockImplementationOnce((_title, _message, buttons) => buttons?.[button].onPress?.());
    const picked = await pickPhoneNumber();
    expect(alert.mock.calls[0][2]?.map((entry) => entry.text)).toEqual([
      '0532 000',
      '+905321234567',
      'Cancel',
    ]);
    expect(picked).toEqual(chosen && { name: 'Deniz', phoneNumber: chosen });
  });

  it('rejects when the picker fails', async () => {
    presentPicker.mockRejectedValueOnce(new Error('picker unavailable'));
    await expect(pickPhoneNumber()).rejects.toThrow('picker unavailable');
  });
});
