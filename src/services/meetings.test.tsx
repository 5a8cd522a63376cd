/*
 * Exercises the meeting hook, the arranging and cancelling calls and the chat callable against an
 * emulated backend. A test seeds documents with admin writes, acts as a signed-in user through the
 * client code, then reads the documents back and checks which analytics events were recorded. Ids
 * are made per test with uniqueId, so documents left by one test do not match the queries of
 * another. The event record is shared by the tests and has to be emptied before each.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  adminGet,
  adminSet,
  signInAsMember,
  signOutTestUser,
  uniqueId,
} from '../../testing/emulator';
import { eventually } from '../../testing/waitFor';
import { clearLoggedAnalytics, loggedEvents } from '../platform/analyticsTransport';
import { functions, httpsCallable } from './firebase';
import { arrangeMeeting, cancelMeeting, useMeeting } from './meetings';

const HOUR = 60 * 60 * 1000;

/** An open date of `organizer` with one pending request from `guest`. */
async function dateWithRequest(organizer: string, guest: string, hoursAhead = 5) {
  const dateId = uniqueId('date');
  // A negative hoursAhead puts the date in the past: -1 makes it end an hour ago, because
  // expiresAt is the same moment as meetingAt.
  const meetingAt = new Date(Date.now() + hoursAhead * HOUR);
  await adminSet(`dates/${dateId}`, {
    organizer,
    gender: 'MF',
    active: true,
    state: 'pending',
    age: 31,
    purpose: 'drinks',
    locationName: 'Rooftop bar',
    meetingAt,
    expiresAt: meetingAt,
    coordinates: { latitude: 41.03, longitude: 28.98 },
  });
  // Only the date's copy of the request is written here. A test that needs the copy under the
  // user, `users/{guest}/reactions/{dateId}`, has to add it itself.
  await adminSet(`dates/${dateId}/reactions/${guest}`, { type: 'liked', state: 'pending' });
  return dateId;
}

// Tests compare the whole event list with toEqual, so an event left from an earlier test would
// fail them.
beforeEach(() => clearLoggedAnalytics());

describe('useMeeting', () => {
  it('follows the user’s active meeting live', async () => {
    const uid = await signInAsMember(uniqueId('guest'));
    const meetingId = uniqueId('meeting');
    const { result } = renderHook(() => useMeeting());
    // Undefined means no answer yet, null means an answer without a meeting; a screen can tell
    // loading from empty by this.
    expect(result.current).toBeUndefined();
    // The empty answer is awaited before the meeting is written, so the meeting that appears next
    // must have come through the open subscription and not through the first read.
    await waitFor(() => expect(result.current).toBeNull());

    await act(() =>
      adminSet(`meetings/${meetingId}`, {
        organizer: 'someone',
        guest: uid,
        users: ['someone', uid],
        active: true,
      }),
    );
    await waitFor(() => expect(result.current).toMatchObject({ id: meetingId, guest: uid }));

    // The query asks for active meetings only. Once the flag is false the document drops out of
    // the result, the list is empty and the hook falls back to null.
    await act(() =>
      adminSet(`meetings/${meetingId}`, { guest: uid, users: ['someone', uid], active: false }),
    );
    await waitFor(() => expect(result.current).toBeNull());
  });

  it('is null when nobody is signed in', async () => {
    await signOutTestUser();
    const { result } = renderHook(() => useMeeting());
    // No waiting is needed: without a user id the hook returns null on its first render, whatever
    // the query holds.
    expect(result.current).toBeNull();
  });
});

describe('arrangeMeeting', () => {
  it('turns the date and the chosen request into a meeting both users see, then logs it', async () => {
    const guest = uniqueId('guest');
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = await dateWithRequest(organizer, guest);
    const { result } = renderHook(() => useMeeting());

    // The age and purpose arguments go to the analytics event alone. The callable receives just
    // the date id and the guest, so the meeting's own purpose has to come from the date document.
    await act(() => arrangeMeeting(dateId, guest, 31, 'drinks'));

    // The organizer is not an argument; arrangeMeeting takes it from the signed-in user before it
    // makes the call.
    expect(loggedEvents()).toEqual([
      { name: 'meetingCreated', params: { organizer, guest, age: 31, purpose: 'drinks' } },
    ]);
    await waitFor(() =>
      expect(result.current).toMatchObject({
        organizer,
        guest,
        users: [organizer, guest],
        active: true,
        purpose: 'drinks',
        locationName: 'Rooftop bar',
      }),
    );
    // Neither the place nor its coordinates were sent with the call, so finding 41.03 and 28.98
    // here shows that the backend copied them from the date.
    expect(result.current?.coordinates).toMatchObject({ latitude: 41.03, longitude: 28.98 });
    // The date is closed and linked to its meeting: meetingId must equal the id the hook
    // delivered.
    expect(await adminGet(`dates/${dateId}`)).toMatchObject({
      active: false,
      meetingId: result.current?.id,
    });

    // The date is closed: the same choice cannot be made twice.
    await expect(arrangeMeeting(dateId, guest, 31, 'drinks')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
  });

  // The caller is given as a function because the ids do not exist until the test body runs; the
  // table itself is built earlier, when the tests are collected.
  it.each([
    ['the guest', (ids: { guest: string }) => ids.guest, 'functions/permission-denied'],
    ['another user', () => uniqueId('stranger'), 'functions/permission-denied'],
  ])('refuses %s as the caller and logs nothing', async (_label, caller, code) => {
    const ids = { organizer: uniqueId('organizer'), guest: uniqueId('guest') };
    const dateId = await dateWithRequest(ids.organizer, ids.guest);
    await signInAsMember(caller(ids));
    await expect(arrangeMeeting(dateId, ids.guest, 31, 'drinks')).rejects.toMatchObject({ code });
    // The event comes after the awaited call in arrangeMeeting, so a rejection leaves before
    // anything is tracked.
    expect(loggedEvents()).toEqual([]);
    expect(await adminGet(`dates/${dateId}`)).toMatchObject({ active: true, state: 'pending' });
  });

  it('refuses a date past its end, and closes it', async () => {
    const guest = uniqueId('guest');
    const organizer = await signInAsMember(uniqueId('organizer'));
    // One hour in the past, while the date is still stored as active and pending. The backend has
    // to compare the end time itself instead of relying on the stored state.
    const dateId = await dateWithRequest(organizer, guest, -1);
    await expect(arrangeMeeting(dateId, guest, 31, 'drinks')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    expect(loggedEvents()).toEqual([]);
    // The refusal still leaves a lasting change: the date is stored as expired. The write that
    // closes it must therefore survive the error returned to the caller.
    expect(await adminGet(`dates/${dateId}`)).toMatchObject({ active: false, state: 'expired' });
  });

  it('refuses a guest without a pending request, and a caller who is not signed in', async () => {
    const organizer = await signInAsMember(uniqueId('organizer'));
    // The date does have a pending request, but from a different guest than the one chosen below,
    // so the check has to look at the chosen guest's own request.
    const dateId = await dateWithRequest(organizer, uniqueId('guest'));
    await expect(arrangeMeeting(dateId, uniqueId('other'), 31, 'drinks')).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    // With nobody signed in, arrangeMeeting reads an undefined organizer and still makes the call;
    // the refusal comes from the callable, with its own code.
    await signOutTestUser();
    await expect(arrangeMeeting(dateId, 'anyone', 31, 'drinks')).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    expect(loggedEvents()).toEqual([]);
  });
});

/** The code and message a call was refused with. */
async function refusal(call: Promise<unknown>): Promise<{ code?: string; message?: string }> {
  try {
    await call;
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    return { code, message };
  }
  // Placed after the try block so that the catch above cannot swallow it: a call that succeeds by
  // mistake fails the test instead of returning an empty refusal.
  throw new Error('the call was not refused');
}

describe('arrangeMeeting closes the rest of the date', () => {
  it('closes every other waiting request in both mirrors, in the same write as the meeting', async () => {
    const guest = uniqueId('guest');
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = await dateWithRequest(organizer, guest);
    // Three further requests cover the different outcomes: one pending in both copies, one in
    // moderation with the date's copy only, and one already dismissed.
    const waiting = uniqueId('waiting');
    const moderated = uniqueId('moderated');
    const dismissed = uniqueId('dismissed');
    await adminSet(`dates/${dateId}/reactions/${waiting}`, { type: 'liked', state: 'pending' });
    await adminSet(`users/${waiting}/reactions/${dateId}`, { type: 'liked', state: 'pending' });
    await adminSet(`dates/${dateId}/reactions/${moderated}`, {
      type: 'liked',
      state: 'waitingModeration',
    });
    await adminSet(`dates/${dateId}/reactions/${dismissed}`, { type: 'liked', state: 'disliked' });

    await arrangeMeeting(dateId, guest, 31, 'drinks');

    expect(await adminGet(`dates/${dateId}/reactions/${waiting}`)).toMatchObject({
      state: 'closed',
    });
    expect(await adminGet(`users/${waiting}/reactions/${dateId}`)).toMatchObject({
      state: 'closed',
    });
    // A request still in moderation counts as waiting here and is closed too, although it could
    // not have been chosen for a meeting.
    expect(await adminGet(`dates/${dateId}/reactions/${moderated}`)).toMatchObject({
      state: 'closed',
    });
    // A user mirror that did not exist is not made.
    expect(await adminGet(`users/${moderated}/reactions/${dateId}`)).toBeNull();
    // The dismissal and the chosen request keep their states.
    expect(await adminGet(`dates/${dateId}/reactions/${dismissed}`)).toMatchObject({
      state: 'disliked',
    });
    expect(await adminGet(`dates/${dateId}/reactions/${guest}`)).toMatchObject({
      state: 'pending',
    });
  });

  // Both refusals share the code failed-precondition, so the message is what tells the organizer's
  // own meeting from the guest's.
  it.each([
    ['the organizer', 'you already have a meeting', (ids: { organizer: string }) => ids.organizer],
    ['the guest', 'this user already has a meeting', (ids: { guest: string }) => ids.guest],
  ])(
    'refuses while %s has an active meeting, and changes nothing',
    async (_label, message, busy) => {
      const ids = { organizer: uniqueId('organizer'), guest: uniqueId('guest') };
      await signInAsMember(ids.organizer);
      const dateId = await dateWithRequest(ids.organizer, ids.guest);
      const other = uniqueId('other');
      await adminSet(`dates/${dateId}/reactions/${other}`, { type: 'liked', state: 'pending' });
      // The busy user is the organizer of this unrelated meeting in both rows. In the guest's row
      // that means a different role from the one they have in the date, so membership in a meeting
      // counts and not the role.
      await adminSet(`meetings/${uniqueId('meeting')}`, {
        organizer: busy(ids),
        guest: 'someone',
        users: [busy(ids), 'someone'],
        active: true,
      });
      expect(await refusal(arrangeMeeting(dateId, ids.guest, 31, 'drinks'))).toEqual({
        code: 'functions/failed-precondition',
        message: expect.stringContaining(message),
      });
      expect(loggedEvents()).toEqual([]);
      expect(await adminGet(`dates/${dateId}`)).toMatchObject({ active: true, state: 'pending' });
      // The other request must still be pending: closing the remaining requests belongs to a
      // successful arrangement and may not happen ahead of the check.
      expect(await adminGet(`dates/${dateId}/reactions/${other}`)).toMatchObject({
        state: 'pending',
      });
    },
  );

  // An open request needs type "liked" and state "pending" together. Each row breaks just one of
  // the two; the withdrawn one, for example, is still pending but its type is "disliked".
  it.each([
    ['withdrawn', { type: 'disliked', state: 'pending' }],
    ['dismissed', { type: 'liked', state: 'disliked' }],
    ['still in moderation', { type: 'liked', state: 'waitingModeration' }],
  ])('refuses a guest whose request is %s', async (_label, request) => {
    const guest = uniqueId('guest');
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = await dateWithRequest(organizer, guest);
    // Replaces the valid request that dateWithRequest stored for this guest; both fields are
    // given, so neither keeps its earlier value by accident.
    await adminSet(`dates/${dateId}/reactions/${guest}`, request);
    expect(await refusal(arrangeMeeting(dateId, guest, 31, 'drinks'))).toEqual({
      code: 'functions/failed-precondition',
      message: expect.stringContaining('this user has no open request for the date'),
    });
    expect(await adminGet(`dates/${dateId}`)).toMatchObject({ active: true });
  });
});

describe('cancelMeeting', () => {
  it('ends the meeting, then logs who cancelled it', async () => {
    const uid = await signInAsMember(uniqueId('organizer'));
    const meetingId = uniqueId('meeting');
    await adminSet(`meetings/${meetingId}`, { organizer: uid, users: [uid], active: true });
    // Unlike the admin write above, this update runs as the signed-in user and is subject to the
    // database rules, which is why the meeting lists that user in `users`.
    await cancelMeeting(meetingId, uid);
    expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({
      active: false,
      canceledBy: uid,
    });
    expect(loggedEvents()).toEqual([
      { name: 'meetingCancelled', params: { meeting: meetingId, canceledBy: uid } },
    ]);
  });

  it('fails with the update’s error and logs no cancellation that did not happen', async () => {
    // The error code below has no "functions/" prefix, because cancelling updates the document
    // directly and does not go through a callable.
    const uid = await signInAsMember(uniqueId('organizer'));
    // The rules refuse an update of a meeting the caller is not part of, a missing one too.
    await expect(cancelMeeting(uniqueId('missing'), uid)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(loggedEvents()).toEqual([]);
  });
});

describe('chats on the backend', () => {
  // Called directly, as the meetings module has no wrapper for it. `dateId` takes the id of a date
  // or of a meeting, and `guest` names the other person in the chat.
  const createChat = httpsCallable<{ dateId: string; guest: string }, { chatId: string }>(
    functions,
    'createChat',
  );

  it('lets the organizer open a chat with a requester, named organizer first', async () => {
    const guest = uniqueId('guest');
    const organizer = await signInAsMember(uniqueId('organizer'));
    const dateId = await dateWithRequest(organizer, guest);
    const { data } = await createChat({ dateId, guest });
    // The chat id is built from both user ids, so the same pair in the same roles leads to the
    // same chat.
    expect(data.chatId).toBe(`${organizer}-${guest}`);
    expect(await adminGet(`chats/${organizer}-${guest}`)).toMatchObject({ organizer });

    // Only the organizer, and only with someone who asked.
    await expect(createChat({ dateId, guest: uniqueId('stranger') })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    // The guest now calls with the organizer as the other person. Having asked for the date does
    // not allow a requester to open the chat from their side.
    await signInAsMember(guest);
    await expect(createChat({ dateId, guest: organizer })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
  });

  it('lets either user of a meeting open its chat, and no one else', async () => {
    const organizer = uniqueId('organizer');
    const guest = await signInAsMember(uniqueId('guest'));
    const meetingId = uniqueId('meeting');
    await adminSet(`meetings/${meetingId}`, {
      organizer,
      guest,
      users: [organizer, guest],
      active: true,
    });
    // The caller is the meeting's guest and passes the organizer as `guest`. The id still has the
    // organizer first, so the order follows the roles in the meeting and not who called.
    const { data } = await createChat({ dateId: meetingId, guest: organizer });
    expect(data.chatId).toBe(`${organizer}-${guest}`);
    expect(await adminGet(`chats/${organizer}-${guest}`)).toMatchObject({ organizer });

    await signInAsMember(uniqueId('stranger'));
    await expect(createChat({ dateId: meetingId, guest: organizer })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // A slash separates path segments in Firestore, so "a/b" cannot be a single document id. It is
    // refused as an invalid argument, although this caller has no part in the meeting either.
    await expect(createChat({ dateId: 'a/b', guest: organizer })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });

  it('moves lastMessageAt to the server’s time of each new message, whatever its sender’s clock says', async () => {
    const chatId = `${uniqueId('organizer')}-${uniqueId('guest')}`;
    await adminSet(`chats/${chatId}`, { organizer: chatId.split('-')[0] });
    const lastMessageAt = async () => (await adminGet(`chats/${chatId}`))?.lastMessageAt as Date;

    // An hour behind the real time. If the sender's value were copied, lastMessageAt would fall
    // far below the bound checked next, which allows one second of clock difference.
    const behind = new Date(Date.now() - 60 * 60_000);
    const before = Date.now();
    await adminSet(`chats/${chatId}/messages/m1`, { text: 'hi', createdAt: behind });
    // The chat is updated as a reaction to the stored message, some time after the write returns,
    // so the value is polled for and not read once.
    const first = await eventually(async () => {
      const moved = await lastMessageAt();
      expect(moved.getTime()).toBeGreaterThanOrEqual(before - 1000);
      return moved;
    });

    // A day ahead. Being later than the first value is not enough proof, since this sender's time
    // would pass that check as well; the upper bound at the end rules it out.
    const ahead = new Date(Date.now() + 24 * HOUR);
    await adminSet(`chats/${chatId}/messages/m2`, { text: 'from the future', createdAt: ahead });
    const second = await eventually(async () => {
      const moved = await lastMessageAt();
      expect(moved.getTime()).toBeGreaterThan(first.getTime());
      return moved;
    });
    expect(second.getTime()).toBeLessThan(Date.now() + 1000);
  });
});
