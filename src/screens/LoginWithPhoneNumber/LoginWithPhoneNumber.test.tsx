/*
 * Drives phone sign-in from the typed number to the signed-in user, with the auth emulator issuing
 * the codes. A test types a fictional number, asks for a code, reads that code back from the
 * emulator and confirms it. Where a request must fail or must not happen, signInWithPhone is spied
 * on instead. Most tests render the screen alone; the one about closing it needs the router around
 * it. After each test a signed-in account is signed out and deleted, so that the next one starts
 * signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { eventually } from '../../../testing/waitFor';
import { deleteAuthAccount, verificationCodesFor } from '../../../testing/emulator';
import { renderRouter } from '../../../testing/renderRouter';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import * as handles from '../../services/firebase';
import { auth, signOut } from '../../services/firebase';
import { LoginWithPhoneNumber } from './LoginWithPhoneNumber';
import { formatPhoneNumber, isValidForCountry } from '../../services/phoneNumber';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// Numbers set aside for fiction (555-0100 to 555-0199), which the number facilities accept.
const AREA_CODES = [201, 202, 203, 205, 206, 207, 208, 209, 210, 212, 213, 214, 215, 216, 217];
function fictionalNumber(): { national: string; e164: string } {
  const area = AREA_CODES[Math.floor(Math.random() * AREA_CODES.length)];
  const line = String(100 + Math.floor(Math.random() * 100)).padStart(4, '0');
  const national = `${area}555${line}`;
  return { national, e164: `+1${national}` };
}

const codesFor = verificationCodesFor;

async function deleteSignedInAccount() {
  // The uid is taken before signing out, as currentUser is null afterwards. Tests that never
  // signed in end here.
  const uid = auth().currentUser?.uid;
  if (!uid) return;
  await signOut(auth());
  await deleteAuthAccount(uid);
}

/**
 * These helpers look the element up at each call, so they find what is on the screen now rather
 * than a button from an earlier step.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send verification code' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm verification code' });
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Verification code'), text);

/**
 * The screen must already be rendered at its number step. The returned number is the key for
 * asking the emulator for its codes.
 */
async function reachCodeStep(): Promise<string> {
  const { national, e164 } = fictionalNumber();
  typeNumber(national);
  await act(async () => fireEvent.press(sendButton()));
  await waitFor(() => screen.getByPlaceholderText('Verification code'));
  return e164;
}

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(deleteSignedInAccount);

describe('the phone number', () => {
  it.each([
    ['', 'US', false],
    ['   ', 'US', false],
    ['555', 'US', false],
    ['2015550123', 'US', true],
    ['12345', 'TR', false],
    ['5321234567', 'TR', true],
  ] as const)('"%s" for %s is valid: %s', (number, country, valid) => {
    expect(isValidForCountry(number, country)).toBe(valid);
  });

  // A leading national 0 and the spaces are dropped before the country code goes in front: 07400
  // 123456 becomes +447400123456.
  it.each([
    ['2015550123', 'US', '+12015550123'],
    ['07400 123456', 'GB', '+447400123456'],
    ['0532 123 45 67', 'TR', '+905321234567'],
  ] as const)('"%s" for %s is sent as %s', (number, country, formatted) => {
    expect(formatPhoneNumber(number, country)).toBe(formatted);
  });
});

describe('LoginWithPhoneNumber', () => {
  // Empty, too short and too long: the last has 14 digits where a US number has ten.
  it.each(['', '555', '20155501234567'])(
    'ignores presses of the send button for "%s"',
    async (text) => {
      const request = jest.spyOn(handles, 'signInWithPhone');
      render(<LoginWithPhoneNumber />);
      typeNumber(text);
      await act(async () => fireEvent.press(sendButton()));
      expect(request).not.toHaveBeenCalled();
      expect(screen.queryByPlaceholderText('Verification code')).toBeNull();
      request.mockRestore();
    },
  );

  it('asks for one code while its request runs, however often the button is pressed', async () => {
    render(<LoginWithPhoneNumber />);
    const { national, e164 } = fictionalNumber();
    // The same number may have been drawn before and have codes already, so the test compares with
    // this count instead of expecting exactly one.
    const before = (await codesFor(e164)).length;
    typeNumber(national);
    // Both presses fall into one act, so the disabled button isn't rendered between them. The
    // second press has to be stopped by the screen's ref, not by its state.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await waitFor(() => screen.getByPlaceholderText('Verification code'));
    expect(await codesFor(e164)).toHaveLength(before + 1);
  });

  it('shows the error of a failed request by its code and keeps the number for another try', async () => {
    // The error carries both a raw message and a code; the alert expected below is the translated
    // text for the code.
    const request = jest.spyOn(handles, 'signInWithPhone').mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Error (auth/too-many-requests).'), {
        code: 'auth/too-many-requests',
      }),
    );
    render(<LoginWithPhoneNumber />);
    typeNumber('2015550123');
    await act(async () => fireEvent.press(sendButton()));
    expect(showAlert).toHaveBeenCalledWith('Too many attempts. Please try again later.');
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('2015550123');
    expect(request).toHaveBeenCalledWith('+12015550123');
    request.mockRestore();
  });

  it('refuses an empty and a wrong code, stays on the code, and signs in with the right one', async () => {
    render(<LoginWithPhoneNumber />);
    const e164 = await reachCodeStep();

    // The code field is still empty here, and the button can be pressed all the same: the refusal
    // comes from the confirmation itself.
    await act(async () => fireEvent.press(confirmButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Invalid verification code');
    expect(screen.getByPlaceholderText('Verification code')).toBeTruthy();

    typeCode('000000');
    await act(async () => fireEvent.press(confirmButton()));
    // One alert for the empty code and one for the wrong one.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(auth().currentUser).toBeNull();

    // The code may not be listed at once, so an empty list throws to have the lookup tried again.
    // The last code is taken because a number drawn earlier can have older ones before it.
    const [code] = await eventually(async () => {
      const codes = await codesFor(e164);
      if (codes.length === 0) throw new Error('no code yet');
      return codes.slice(-1);
    });
    typeCode(code);
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(auth().currentUser?.phoneNumber).toBe(e164));

    // Signed in, the button stays disabled until the app context moves on.
    expect(confirmButton()).toBeDisabled();
    await act(async () => fireEvent.press(confirmButton()));
    // Still the two alerts from before: the press on the disabled button started no further
    // confirmation.
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('starts again at the number, empty, when closed at the code step and opened again', async () => {
    await renderRouter(() => ({ loading: false, setLoading: () => {} })).resetRoot('login');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with phone number' })),
    );
    await reachCodeStep();

    await act(async () => fireEvent.press(screen.getByTestId('header-close-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with phone number' })),
    );
    // Closing unmounted the screen and its state went with it, so neither the pending confirmation
    // nor the typed number comes back.
    expect(screen.queryByPlaceholderText('Verification code')).toBeNull();
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('');
  });
});
