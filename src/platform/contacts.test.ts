/*
 * Checks both exports of the contacts module against mocked native calls. The permission tests set
 * `Platform.OS` by hand to enter each platform's branch, and compare every answer with a plain
 * boolean. The picker tests feed a made-up contact through `pickPhoneNumber`; with several numbers
 * the real `ChoiceSheetHost` is rendered, so the press travels through the sheet back to the
 * awaited result. Platform and mocks are shared by the tests, so `afterEach` puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Contact, requestPermissionsAsync, type ContactsPermissionResponse } from 'expo-contacts';
import { createElement } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from './alert';
import { ChoiceSheetHost } from './choiceSheet';
import { pickPhoneNumber, requestContactsPermission } from './contacts';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// A picker without a queued answer resolves null, the same as a cancelled one.
jest.mock('expo-contacts', () => ({
  Contact: { presentPicker: jest.fn(async () => null) },
  requestPermissionsAsync: jest.fn(),
}));
const requestPermission = jest.mocked(requestPermissionsAsync);

const alert = jest.mocked(showAlert);
const presentPicker = jest.mocked(Contact.presentPicker);
const originalOS = Platform.OS;

/**
 * Carries just the two methods `pickPhoneNumber` calls, hence the cast. A number may be undefined,
 * to stand for a phone entry without one.
 */
function pickedContact(name: string, numbers: (string | undefined)[]) {
  return {
    getFullName: async () => name,
    getPhones: async () => numbers.map((number, index) => ({ id: String(index), number })),
  } as unknown as Contact;
}

// The sheet test expects no alert at all, so the call recorded by the test before it has to be
// wiped here.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  alert.mockReset();
  requestPermission.mockReset();
});

describe('requestContactsPermission', () => {
  // The library's documented answers: a PermissionResponse, with iOS's access privileges.
  it.each([
    ['granted, all contacts', { granted: true, status: 'granted', accessPrivileges: 'all' }, true],
    [
      'granted, some contacts',
      { granted: true, status: 'granted', accessPrivileges: 'limited' },
      true,
    ],
    ['denied', { granted: false, status: 'denied', canAskAgain: false }, false],
  ] as const)('on iOS asks for the Contacts permission: %s', async (_case, answer, granted) => {
    Platform.OS = 'ios';
    const android = jest.spyOn(PermissionsAndroid, 'request');
    // The answer is spread last, so the denied case's `canAskAgain: false` replaces the default
    // true.
    requestPermission.mockResolvedValueOnce({
      expires: 'never',
      canAskAgain: true,
      ...answer,
    } as ContactsPermissionResponse);
    expect(await requestContactsPermission()).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(android).not.toHaveBeenCalled();
  });

  it('on iOS takes a failing request as refused', async () => {
    Platform.OS = 'ios';
    requestPermission.mockRejectedValueOnce(new Error('no usage description'));
    expect(await requestContactsPermission()).toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android, with the rationale, takes "%s" as %p', async (result, granted) => {
    Platform.OS = 'android';
    // Only "granted" equals the constant the code compares with; "never_ask_again" ends up false
    // just like "denied".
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
    // A single number is returned without a question. No host is mounted in this test, so a sheet
    // would never be answered.
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz Kaya', ['0532 123 45 67']));
    expect(await pickPhoneNumber()).toEqual({ name: 'Deniz Kaya', phoneNumber: '0532 123 45 67' });
    presentPicker.mockResolvedValueOnce(null);
    expect(await pickPhoneNumber()).toBeUndefined();
  });

  it('tells the user about a contact without numbers and gives nothing', async () => {
    // The undefined number is filtered out, which leaves an empty list and leads to the alert.
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz', [undefined]));
    expect(await pickPhoneNumber()).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('This contact has no phone number.');
  });

  it.each([
    ['the first', '0532 000 00 01'],
    ['the fourth', '+905321234567'],
    ['none: cancel', 'Cancel'],
  ])('offers every one of several numbers and a cancel, and gives %s', async (_case, pressed) => {
    const numbers = ['0532 000 00 01', '0532 000 00 02', '0532 000 00 03', '+905321234567'];
    render(createElement(ChoiceSheetHost));
    presentPicker.mockResolvedValueOnce(pickedContact('Deniz', numbers));
    // Not awaited yet: the promise settles only after the press below, so waiting here would hang.
    const picked = pickPhoneNumber();
    // The sheet appears only after the picker, the name and the phones have resolved, so the query
    // has to wait. The backdrop has no button role, which makes the count 4 numbers + 1 cancel =
    // 5.
    const buttons = await screen.findAllByRole('button');
    expect(buttons).toHaveLength(numbers.length + 1);
    for (const text of [...numbers, 'Cancel']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Deniz')).toBeTruthy();
    // The async `act` lets the host's state update and the promises behind the press finish before
    // the checks.
    await act(async () => fireEvent.press(screen.getByText(pressed)));
    const chosen = pressed === 'Cancel' ? undefined : { name: 'Deniz', phoneNumber: pressed };
    expect(await picked).toEqual(chosen);
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('rejects when the picker fails', async () => {
    // Unlike the permission request, the picker has no catch around it, so the caller receives the
    // error itself.
    presentPicker.mockRejectedValueOnce(new Error('picker unavailable'));
    await expect(pickPhoneNumber()).rejects.toThrow('picker unavailable');
  });
});
