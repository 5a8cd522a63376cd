/*
 * Exercises the invitation service with real backend calls, while the address book and the SMS
 * composer are mocked. A typical test signs a user in, calls the service as the app would, and
 * then reads the stored records through the admin helpers to see what the backend wrote or left
 * alone. Records are not removed between tests, so fresh phone numbers and ids keep the tests
 * apart. Backend work that follows a sign-up is awaited by repeating the expectation, and the
 * absence of an effect is checked after a fixed pause.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  adminDelete,
  adminGet,
  adminSet,
  adminWhere,
  createPhoneAccount,
  signInAs,
  signOutTestUser,
  uniqueId,
  uniquePhoneNumber,
} from '../../testing/emulator';
import { eventually } from '../../testing/waitFor';
import { pickPhoneNumber } from '../platform/contacts';
import { composeSMS } from '../platform/sms';
import {
  createInvitation,
  invitationMessage,
  pickContact,
  sendSMS,
  useInvitations,
  INVITATION_REFUSALS,
} from './invitations';
import { t } from '../i18n';
import { errorMessage } from './errorMessage';
import { checkUser } from './signIn';

// Jest hoists these mocks above the imports, so the invitation service already receives the mocked
// modules when it loads.
jest.mock('../platform/contacts', () => ({
  requestContactsPermission: jest.fn(async () => true),
  pickPhoneNumber: jest.fn(),
}));
jest.mock('../platform/sms', () => ({ composeSMS: jest.fn() }));

/**
 * jest.mocked changes only the type; picker and composer are the same mock functions the service
 * calls.
 */
const picker = jest.mocked(pickPhoneNumber);
const composer = jest.mocked(composeSMS);

/**
 * For checks that nothing happens, where there is no event to wait for. The wait runs inside act,
 * so state updates of a rendered hook during it are applied before the next expectation.
 */
function pause(ms: number) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** A signed-in user with a user record and an account holding its own phone number. */
async function signedInInviter(): Promise<{ uid: string; phoneNumber: string }> {
  // The account comes first because its uid names the user record, and the sign-in comes last.
  // Calling this again within a test makes the new user the current one.
  const phoneNumber = uniquePhoneNumber();
  const uid = await createPhoneAccount(phoneNumber, uniqueId('inviter'));
  await adminSet(`users/${uid}`, { name: 'Selin Kaya', active: true });
  await signInAs(uid);
  return { uid, phoneNumber };
}

/** The refusal's code and the message the app shows for it. */
const rejection = (request: Parameters<typeof createInvitation>[0]) =>
  createInvitation(request).then(
    () => {
      // Thrown in the first handler of a two-handler then, this error does not reach the second
      // one. An accepted call therefore fails the test instead of being read as a refusal.
      throw new Error('the call was not refused');
    },
    (error: { code?: string }) => ({
      code: error.code,
      message: errorMessage(error, INVITATION_REFUSALS),
    }),
  );

/** The tokens an inviter earned by invitations (new user records also bring welcome tokens). */
const invitationTokens = async (uid: string) =>
  (await adminWhere('credits', 'user', uid))
    .map(({ id }) => String(id))
    .filter((id) => id.startsWith('invitation-'));

// Some tests need a start without a user, such as the unauthenticated refusal and the signed-out
// hook, so no sign-in may outlast its test.
afterEach(async () => {
  await signOutTestUser();
});

describe('createInvitation', () => {
  it('records the number for its inviter, with the contact name cut to 100 characters', async () => {
    const { uid } = await signedInInviter();
    const [named, unnamed] = [uniquePhoneNumber(), uniquePhoneNumber()];
    // "Deniz " is 6 characters long, so a limit of 100 leaves 94 of the 200 x's in the expected
    // record.
    await createInvitation({ name: `Deniz ${'x'.repeat(200)}`, phoneNumber: named });
    await createInvitation({ phoneNumber: unnamed });

    expect(await adminGet(`invitations/${named}`)).toMatchObject({
      invitedBy: uid,
      name: `Deniz ${'x'.repeat(94)}`,
      claimed: false,
    });
    const withoutName = await adminGet(`invitations/${unnamed}`);
    expect(withoutName).toMatchObject({ invitedBy: uid, claimed: false });
    // toMatchObject ignores extra fields, so the absence of a name needs its own check.
    expect(withoutName).not.toHaveProperty('name');
  });

  it('changes nothing when the same inviter asks again', async () => {
    await signedInInviter();
    const phoneNumber = uniquePhoneNumber();
    await createInvitation({ name: 'Deniz', phoneNumber });
    const first = await adminGet(`invitations/${phoneNumber}`);
    // A different name is sent on purpose: the call has to resolve, yet the stored record must
    // stay equal in every field, including the first name.
    await createInvitation({ name: 'Someone else', phoneNumber });
    expect(await adminGet(`invitations/${phoneNumber}`)).toEqual(first);
  });

  // The backend takes strict E.164 only. The number with spaces is refused here although
  // pickContact accepts the same one, because pickContact converts it through toE164 before it is
  // sent.
  it.each([
    ['a number with spaces', '+90 532 123 45 67'],
    ['a national number', '05321234567'],
    ['a number too short for its country', '+1555'],
    ['letters', '+9053212345ab'],
    ['a number that is no text', 905321234567],
    ['no number at all', undefined],
  ])('refuses %s with invalid-argument and writes nothing', async (_case, phoneNumber) => {
    const { uid } = await signedInInviter();
    // The cast lets a number or undefined pass where the request type demands a string, so that
    // the backend's own check is reached.
    const refusal = await rejection({ phoneNumber } as never);
    expect(refusal).toEqual({
      code: 'functions/invalid-argument',
      message: t('failures.invitationInvalid'),
    });
    expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
  });

  it('refuses the own number, a number with an account and one another user invited, writing nothing', async () => {
    // This first inviter is signed in only until the second signedInInviter call below; the
    // refusals are then asked for as the second user.
    const other = await signedInInviter();
    const takenByOther = uniquePhoneNumber();
    await createInvitation({ name: 'First', phoneNumber: takenByOther });
    // Kept from before the refused call, so that the record can later be compared as a whole.
    const firstInvitation = await adminGet(`invitations/${takenByOther}`);
    const member = uniquePhoneNumber();
    await createPhoneAccount(member);

    const { uid, phoneNumber: own } = await signedInInviter();
    expect(await rejection({ phoneNumber: own })).toEqual({
      code: 'functions/invalid-argument',
      message: t('failures.invitationInvalid'),
    });
    expect(await rejection({ phoneNumber: member })).toEqual({
      code: 'functions/already-exists',
      message: t('failures.invitationTaken'),
    });
    expect(await rejection({ name: 'Second', phoneNumber: takenByOther })).toEqual({
      code: 'functions/already-exists',
      message: t('failures.invitationTaken'),
    });

    // The query finds only records under the second user's uid. The reads by number that follow
    // would also reveal a record written without that inviter, or a change to the first user's
    // invitation.
    expect(await adminWhere('invitations', 'invitedBy', uid)).toEqual([]);
    expect(await adminGet(`invitations/${own}`)).toBeNull();
    expect(await adminGet(`invitations/${member}`)).toBeNull();
    expect(await adminGet(`invitations/${takenByOther}`)).toEqual(firstInvitation);
    expect(firstInvitation).toMatchObject({ invitedBy: other.uid, name: 'First' });
  });

  it('refuses a caller who is not signed in', async () => {
    const phoneNumber = uniquePhoneNumber();
    // Only the code is compared, since INVITATION_REFUSALS holds no text for this refusal.
    expect(await rejection({ phoneNumber })).toMatchObject({ code: 'functions/unauthenticated' });
    expect(await adminGet(`invitations/${phoneNumber}`)).toBeNull();
  });
});

describe('an invited number that signs up', () => {
  it('marks the invitation claimed and gives the inviter one token, once', async () => {
    const inviter = await signedInInviter();
    const phoneNumber = uniquePhoneNumber();
    await createInvitation({ name: 'Deniz', phoneNumber });
    // Shows that inviting alone earns nothing, so the token found later has to come from the
    // sign-up.
    expect(await invitationTokens(inviter.uid)).toEqual([]);
    await signOutTestUser();

    // The new account's first sign-in: the user check writes its user record.
    const invitee = await createPhoneAccount(phoneNumber);
    await signInAs(invitee);
    await checkUser();

    // The claim can land after checkUser has resolved, so the expectation is repeated until it
    // holds.
    await eventually(async () =>
      expect(await adminGet(`invitations/${phoneNumber}`)).toMatchObject({
        invitedBy: inviter.uid,
        claimed: true,
      }),
    );
    // Which account the number became is kept where only the backend reads it.
    expect(await adminGet(`invitations/${phoneNumber}`)).not.toHaveProperty('claimedBy');
    // Read once, without a retry: the claim record has to be there by the time the claimed mark is
    // visible.
    expect(await adminGet(`invitationClaims/${phoneNumber}`)).toMatchObject({ claimedBy: invitee });
    // The token's id is built from the invited number, which ties one invitation to one possible
    // token record.
    await eventually(async () =>
      expect(await invitationTokens(inviter.uid)).toEqual([`invitation-${phoneNumber}`]),
    );
    // toEqual is deliberate here, as it also fails on any further field in the token.
    expect(await adminGet(`credits/invitation-${phoneNumber}`)).toEqual({
      user: inviter.uid,
      spent: false,
    });
    // The newcomer's own welcome tokens are untouched by the claim.
    await eventually(async () =>
      expect(await adminWhere('credits', 'user', invitee)).toHaveLength(3),
    );

    // A user record written anew for the same account earns nothing more.
    await adminDelete(`users/${invitee}`);
    // Deleting and rewriting the record looks like a new sign-up of the same account. The pause
    // below gives a second token time to appear before the count is taken.
    await adminSet(`users/${invitee}`, { name: 'Deniz', active: true });
    await pause(2000);
    expect(await invitationTokens(inviter.uid)).toHaveLength(1);
  });

  it('leaves an account without an invitation, and one that was not invited, alone', async () => {
    const inviter = await signedInInviter();
    const invited = uniquePhoneNumber();
    await createInvitation({ phoneNumber: invited });
    await signOutTestUser();

    const stranger = await createPhoneAccount(uniquePhoneNumber());
    await signInAs(stranger);
    await checkUser();
    // Waiting for the three welcome tokens shows that the backend has reacted to the new user
    // record. Checked earlier, the untouched invitation would prove nothing.
    await eventually(async () =>
      expect(await adminWhere('credits', 'user', stranger)).toHaveLength(3),
    );
    expect(await adminGet(`invitations/${invited}`)).toMatchObject({ claimed: false });
    expect(await invitationTokens(inviter.uid)).toEqual([]);
  });
});

describe('useInvitations', () => {
  it('follows only the own invitations, ordered by number, and shows a claim live', async () => {
    const uid = await signInAs(uniqueId('lister'));
    // The two bases first differ after "+90532", 0 against 9, so low sorts before high whatever is
    // appended. The uid in the document ids keeps them apart from other records.
    const [low, high] = ['+905320000001', '+905329999999'].map((base) => `${base}${uid.length}`);
    // Written past the app, as the backend does; the later-written lower number comes first.
    await adminSet(`invitations/${high}-${uid}`, { invitedBy: uid, name: 'High' });
    await adminSet(`invitations/${low}-${uid}`, { invitedBy: uid, name: 'Low', claimed: false });
    // Belongs to another inviter. Without the filter on invitedBy it would be a third entry, and
    // the exact list below would not match.
    await adminSet(`invitations/${low}-other-${uid}`, { invitedBy: uniqueId('other') });

    const { result } = renderHook(() => useInvitations());
    // Read right after the first render, before a snapshot can have arrived; undefined tells "not
    // loaded yet" apart from an empty list.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current?.map((entry) => [entry.id, entry.name])).toEqual([
        [`${low}-${uid}`, 'Low'],
        [`${high}-${uid}`, 'High'],
      ]),
    );

    // The test does not render the hook again, so the change can reach it only through the live
    // query.
    await adminSet(`invitations/${low}-${uid}`, { invitedBy: uid, name: 'Low', claimed: true });
    await waitFor(() => expect(result.current?.[0]).toMatchObject({ claimed: true }));
  });

  it('stays undefined while nobody is signed in', async () => {
    const { result } = renderHook(() => useInvitations());
    // Long enough for a wrongly started query to deliver something; without a uid the hook passes
    // null in place of a query key.
    await pause(300);
    expect(result.current).toBeUndefined();
  });
});

describe('pickContact', () => {
  // The empty choice is an object and so not a cancel: its missing number becomes '', which toE164
  // refuses, giving valid false. The national number fails because no default country is passed to
  // the parser, and it comes back unchanged so that the user can correct it.
  it.each([
    [
      'a number in international form',
      { name: 'Deniz', phoneNumber: '+90 532 123 45 67' },
      { name: 'Deniz', phoneNumber: '+905321234567', valid: true },
    ],
    [
      'a national number, which needs its country',
      { name: 'Deniz', phoneNumber: '0532 123 45 67' },
      { name: 'Deniz', phoneNumber: '0532 123 45 67', valid: false },
    ],
    [
      'a contact without a name',
      { phoneNumber: '+12015550123' },
      { name: undefined, phoneNumber: '+12015550123', valid: true },
    ],
    ['an empty choice', {}, { name: undefined, phoneNumber: undefined, valid: false }],
  ])('reads %s', async (_case, chosen, picked) => {
    picker.mockResolvedValueOnce(chosen);
    expect(await pickContact()).toEqual(picked);
  });

  // Undefined stands for a cancel only. A failing picker is caught before name and number are
  // assigned, so both stay undefined in the result.
  it('resolves nothing for a cancelled pick, and a not-valid contact when the picker fails', async () => {
    picker.mockResolvedValueOnce(undefined);
    expect(await pickContact()).toBeUndefined();
    picker.mockRejectedValueOnce(new Error('picker crashed'));
    expect(await pickContact()).toEqual({ name: undefined, phoneNumber: undefined, valid: false });
  });
});

describe('the invitation SMS', () => {
  it('carries the first name and the download link as it stands', () => {
    // The whole text is compared, so a link whose slashes or colon were escaped when it was
    // inserted would fail.
    expect(invitationMessage('Selin')).toBe(
      'Selin invited you to Sorvani. Download the app and earn a token: https://example.com/sorvani',
    );
  });

  it('resolves when the composer closes, cancelled or sent, and rejects with its error', async () => {
    composer.mockResolvedValueOnce('cancelled');
    // The composer's result is only logged, so a caller of sendSMS cannot tell a cancelled message
    // from a sent one.
    await expect(sendSMS('+905321234567', 'hello')).resolves.toBeUndefined();
    expect(composer).toHaveBeenLastCalledWith('+905321234567', 'hello');
    // An error of the composer is passed on unchanged, unlike in pickContact, which turns a
    // failure into a result.
    composer.mockRejectedValueOnce(new Error('no SMS on this device'));
    await expect(sendSMS('+905321234567', 'hello')).rejects.toThrow('no SMS on this device');
  });
});
