/*
 * Drives the invitations list and the number correction screen through the real router, with
 * invitations stored in the emulator. The contacts picker, the SMS composer and the alert are
 * mocked, so a test decides what the device answers and then looks at the screen, the current
 * route and the stored documents. Tests that open the list through the shared helper get a new
 * user and unique numbers, which keeps documents left by one test out of the next one's list.
 * Signing out after each test ends that user's session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  adminWhere,
  createPhoneAccount,
  signInAsMember,
  signOutTestUser,
  uniqueId,
  uniquePhoneNumber,
} from '../../../testing/emulator';
import { renderRouter } from '../../../testing/renderRouter';
import type { AppContextValue } from '../../app/AppContext';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppNavigation } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { pickPhoneNumber, requestContactsPermission } from '../../platform/contacts';
import { composeSMS } from '../../platform/sms';

// Jest lifts these mock calls above the imports, so the screens receive the mocked modules too.
// Neither function has an answer here; beforeEach and the tests give them.
jest.mock('../../platform/contacts', () => ({
  requestContactsPermission: jest.fn(),
  pickPhoneNumber: jest.fn(),
}));
// Replaces just the last step, the device's composer, so the number and text built by the app's
// own code can be checked.
jest.mock('../../platform/sms', () => ({ composeSMS: jest.fn(async () => 'sent') }));
// AlertHost is mocked as well, so that a tree rendering it still gets a component, one that draws
// nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const permission = jest.mocked(requestContactsPermission);
const picker = jest.mocked(pickPhoneNumber);
const composer = jest.mocked(composeSMS);
const alert = jest.mocked(showAlert);

/**
 * The ref is typed differently from the navigation object the screens use; the double cast bridges
 * the types and changes nothing at run time.
 */
const nav = () => navigationRef as unknown as AppNavigation;
const focused = () => navigationRef.getCurrentRoute();

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next expectation.
 */
function pause(ms: number) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Signed in as a new user, on the invitations screen above home. */
async function openInvitations(user: Partial<AppContextValue['user']> = {}) {
  // A fresh id for each call means the list starts without invitations.
  const uid = await signInAsMember(uniqueId('inviter'));
  const context: AppContextValue = {
    loading: false,
    setLoading: () => {},
    user: { id: uid, firstName: 'Selin', language: 'en', ...user },
  };
  const app = renderRouter(() => context);
  // Home goes in first, so the invitations screen is pushed above it as in the app.
  await app.resetRoot('main');
  await act(async () => nav().navigate('invitations'));
  return uid;
}

/**
 * Several headers in the stack can hold a button with this testID; the last match is taken as the
 * one on top. The async act also lets the promises started by the press move on.
 */
const pressAdd = () =>
  act(async () => {
    const buttons = screen.getAllByTestId('add-invitation-button');
    fireEvent.press(buttons[buttons.length - 1]);
  });

const row = (phoneNumber: string) => screen.getByTestId(`invitation-${phoneNumber}`);

// Permission and picker are reset, not just cleared, because a reset also drops queued answers:
// the refused-permission case queues a pick that is never read and would otherwise reach the next
// test. Composer and alert are cleared, which keeps their implementations.
beforeEach(() => {
  permission.mockReset().mockResolvedValue(true);
  picker.mockReset();
  composer.mockClear();
  alert.mockClear();
});

afterEach(async () => {
  await signOutTestUser();
});

describe('the invitations list', () => {
  // The first look comes right after opening, the second 500 ms later, so the warning has to hold
  // across the first answer from the backend.
  it('warns that nobody is invited yet while loading and when the list is empty', async () => {
    await openInvitations();
    expect(screen.getByText('You did not invite anyone yet.')).toBeOnTheScreen();
    await pause(500);
    expect(screen.getByText('You did not invite anyone yet.')).toBeOnTheScreen();
  });

  it('lists the own invitations by number; a claimed one is accepted, the others offer the SMS', async () => {
    const uid = await signInAsMember(uniqueId('lister'));
    const [first, second, third] = ['+905320000001', '+905320000002', '+905320000003'];
    // Up to six digits of the uid are added to the base numbers, so that document ids differ
    // between users and runs.
    const suffix = uid.replace(/\D/g, '').slice(-6);
    const id = (base: string) => `${base}${suffix}`;
    // Written as third, first, second, so the expected order by number can't come from the order
    // of writing.
    await adminSet(`invitations/${id(third)}`, { invitedBy: uid, name: 'Third', claimed: false });
    await adminSet(`invitations/${id(first)}`, { invitedBy: uid, name: 'First', claimed: true });
    // Has neither name nor claimed, which covers a document with the optional fields left out.
    await adminSet(`invitations/${id(second)}`, { invitedBy: uid });
    // Another inviter's document under a similar number; it must not show up among the rows.
    await adminSet(`invitations/${id(second)}9`, { invitedBy: uniqueId('someone-else') });
    await signOutTestUser();

    await signInAsMember(uid);
    // No setLoading here: the context allows it to be absent.
    const context: AppContextValue = {
      loading: false,
      user: { id: uid, firstName: 'Selin', language: 'en' },
    };
    const app = renderRouter(() => context);
    await app.resetRoot('main');
    await act(async () => nav().navigate('invitations'));

    // The anchor at the start matters: the header's add-invitation-button contains the same word
    // but does not begin with it.
    const rows = await screen.findAllByTestId(/^invitation-/);
    expect(rows.map((entry) => entry.props.testID)).toEqual(
      [first, second, third].map((base) => `invitation-${id(base)}`),
    );
    expect(within(row(id(first))).getByText('Accepted')).toBeOnTheScreen();
    expect(within(row(id(first))).queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(within(row(id(third))).getByText('Third')).toBeOnTheScreen();

    // The SMS text, and the button stays for another press.
    for (let press = 0; press < 2; press += 1) {
      // The second turn finds the button again, which proves that a sent SMS does not remove it.
      await act(async () =>
        fireEvent.press(within(row(id(third))).getByRole('button', { name: 'Invite' })),
      );
    }
    expect(composer.mock.calls).toEqual([
      [
        id(third),
        'Selin invited you to Sorvani. Download the app and earn a token: https://example.com/sorvani',
      ],
      [id(third), expect.any(String)],
    ]);
  });
});

describe('adding an invitation', () => {
  it('invites a contact in international form at once; the row comes from the backend', async () => {
    const uid = await openInvitations();
    const phoneNumber = uniquePhoneNumber();
    // Puts a space after the country code, turning +905321234567 into +90 5321234567. The row and
    // the document are then expected without it, so the number must be normalized on the way.
    picker.mockResolvedValueOnce({
      name: 'Deniz',
      phoneNumber: phoneNumber.replace(/^(\+90)/, '$1 '),
    });
    await pressAdd();

    expect(await screen.findByTestId(`invitation-${phoneNumber}`)).toBeOnTheScreen();
    expect(within(row(phoneNumber)).getByText('Deniz')).toBeOnTheScreen();
    expect(await adminGet(`invitations/${phoneNumber}`)).toMatchObject({ invitedBy: uid });
    expect(focused()?.name).toBe('invitations');
    // Adding a contact creates the invitation but sends nothing; the SMS waits for the row's own
    // button.
    expect(composer).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a leading + the number isn't invited directly. It travels to the correction screen
  // exactly as picked, spaces included.
  it('opens the correction screen for a national number, with that number', async () => {
    await openInvitations();
    picker.mockResolvedValueOnce({ name: 'Deniz', phoneNumber: '201 555 0123' });
    await pressAdd();
    expect(focused()).toMatchObject({
      name: 'inviteWithPhoneNumber',
      params: { name: 'Deniz', phoneNumber: '201 555 0123' },
    });
    expect(
      screen.getByText('201 555 0123 does not look like a valid number. You can fix it & save.'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('201 555 0123');
  });

  // Refused permission must stop before the picker opens, hence zero calls; a cancelled pick opens
  // it once and yields undefined. Neither may store anything.
  it.each([
    ['a refused contacts permission', false, undefined],
    ['a cancelled pick', true, undefined],
  ])('does nothing further after %s', async (_case, granted, chosen) => {
    const uid = await openInvitations();
    permission.mockResolvedValueOnce(granted);
    picker.mockResolvedValueOnce(chosen);
    await pressAdd();
    expect(picker).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(focused()?.name).toBe('invitations');
    expect(alert).not.toHaveBeenCalled();
    expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
  });

  it("shows the backend's refusal in an alert and stays", async () => {
    await openInvitations();
    const member = uniquePhoneNumber();
    // The number already belongs to an account, which is what makes the backend refuse the
    // invitation.
    await createPhoneAccount(member);
    picker.mockResolvedValueOnce({ name: 'Deniz', phoneNumber: member });
    await pressAdd();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t('failures.invitationTaken')));
    expect(focused()?.name).toBe('invitations');
    expect(await adminGet(`invitations/${member}`)).toBeNull();
  });
});

describe('the correction screen', () => {
  // Goes to the correction screen by its route, without the picker, so a test can choose the
  // parameters freely, even none.
  async function openCorrection(params: { name?: string; phoneNumber?: string }) {
    const uid = await openInvitations();
    await act(async () => nav().navigate('inviteWithPhoneNumber', params));
    return uid;
  }

  const field = () => screen.getByPlaceholderText('Phone number');
  const save = () => screen.getByRole('button', { name: 'Save' });
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
  const saveDisabled = () => save().props.accessibilityState?.disabled === true;

  // Both numbers are valid and differ in the last digit, so it is the edit, not the validity, that
  // enables Save.
  it('keeps Save disabled on open, even for a number valid in the device country, until an edit', async () => {
    await openCorrection({ name: 'Deniz', phoneNumber: '2015550123' });
    expect(saveDisabled()).toBe(true);
    await type('2015550124');
    expect(saveDisabled()).toBe(false);
  });

  // The opening number is itself incomplete, and each typed value is an edit, so Save stays
  // disabled because of the value alone. The last case is a full Turkish number that lacks its
  // country code.
  it.each([
    ['letters', '201555ABCD'],
    ['digits and a letter', '2015550123a'],
    ['a number too short', '201555'],
    ["another country's national number without +", '0532 123 45 67'],
  ])('refuses %s before any call', async (_case, typed) => {
    const uid = await openCorrection({ name: 'Deniz', phoneNumber: '0532' });
    await type(typed);
    expect(saveDisabled()).toBe(true);
    // Pressing the disabled button must change neither the route nor the stored invitations.
    await act(async () => fireEvent.press(save()));
    expect(focused()?.name).toBe('inviteWithPhoneNumber');
    expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
  });

  it('invites the corrected number in E.164 with the contact name and returns to the list', async () => {
    const uid = await openCorrection({ name: 'Deniz', phoneNumber: '0532 123' });
    const phoneNumber = uniquePhoneNumber();
    // Types the number in spaced groups, for example +905321234567 as +90 532 1234567, while the
    // document is looked up under the unspaced form.
    await type(`+90 ${phoneNumber.slice(3, 6)} ${phoneNumber.slice(6)}`);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(focused()?.name).toBe('invitations'));
    expect(await adminGet(`invitations/${phoneNumber}`)).toMatchObject({
      invitedBy: uid,
      name: 'Deniz',
    });
    expect(await screen.findByTestId(`invitation-${phoneNumber}`)).toBeOnTheScreen();
  });

  // The refusal must leave the screen usable: same route, typed number still in the field, and
  // Save enabled without a further edit.
  it("on a refusal shows the backend's message, keeps the typed number and allows another try", async () => {
    await openCorrection({ phoneNumber: '555 0123' });
    const member = uniquePhoneNumber();
    await createPhoneAccount(member);
    await type(member);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t('failures.invitationTaken')));
    expect(focused()?.name).toBe('inviteWithPhoneNumber');
    expect(field().props.value).toBe(member);
    expect(saveDisabled()).toBe(false);
  });

  // The expected text begins with a space because the number in front of it is empty.
  it('opened without a number shows the message with an empty number and an empty field', async () => {
    await openCorrection({});
    expect(
      screen.getByText(' does not look like a valid number. You can fix it & save.'),
    ).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });

  it('closes with the close button and creates nothing', async () => {
    const uid = await openCorrection({ name: 'Deniz', phoneNumber: '0532' });
    // A complete number is typed first, so closing is shown to drop input that could have been
    // saved.
    await type('+905321234567');
    const buttons = screen.getAllByTestId('header-close-button');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(focused()?.name).toBe('invitations');
    expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
  });
});
