/*
 * Exercises the list of a user's own requests through the real navigation, with records written
 * and read back by admin helpers. Each test signs in a new user, seeds dates with `askedFor`,
 * opens the screen and waits for the cards before checking them. Later writes to meetings and
 * chats are made while the screen is open, to show that cards follow the data without being
 * reopened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns';

import {
  adminGet,
  adminSet,
  signInAsMember,
  signOutTestUser,
  uniqueId,
} from '../../../testing/emulator';
import { renderRouter } from '../../../testing/renderRouter';
import { navigationRef } from '../../navigation/navigationRef';
import { getAge } from '../../services/user';

/**
 * Replaced before each test. The helpers read it when called, so they have to run after the
 * sign-in.
 */
let uid: string;
const HOUR = 60 * 60 * 1000;

async function openActivities() {
  const app = renderRouter(() => ({ loading: false, setLoading: () => {}, user: { id: uid } }));
  await app.resetRoot('main');
  await act(async () => navigationRef.navigate('activities'));
}

/** A date of a new organizer that the signed-in user asked to join, `minutesAgo`. */
async function askedFor(
  name: string,
  {
    active = true,
    minutesAgo = 10,
    purpose = 'coffee',
    distance = 3,
    birthday = '06/14/1992' as string | null,
    date = {} as Record<string, unknown>,
  } = {},
) {
  // New ids on each call keep the records of different tests and requests apart.
  const organizer = uniqueId('organizer');
  const dateId = uniqueId('date');
  const meetingAt = new Date(Date.now() + 5 * HOUR);
  // A null birthday leaves the field out of the profile instead of storing null. Null also gets
  // past the parameter's default, which applies to undefined alone.
  await adminSet(`profiles/${organizer}`, birthday ? { name, birthday } : { name });
  // `date` is spread last, so a test can override the fields above it, such as `state`, or add a
  // `meetingId`.
  await adminSet(`dates/${dateId}`, {
    organizer,
    active,
    state: 'pending',
    purpose,
    meetingAt,
    ...date,
  });
  // Shared by both copies of the request; a larger `minutesAgo` makes an older request, which is
  // what the order test varies.
  const createdAt = new Date(Date.now() - minutesAgo * 60_000);
  // A request is stored twice: here under the date, keyed by the user, and below under the user,
  // keyed by the date. The user's copy also carries the organizer and the distance.
  await adminSet(`dates/${dateId}/reactions/${uid}`, {
    type: 'liked',
    state: 'pending',
    createdAt,
  });
  await adminSet(`users/${uid}/reactions/${dateId}`, {
    type: 'liked',
    state: 'pending',
    organizer,
    distance,
    createdAt,
  });
  return { organizer, dateId, meetingAt };
}

const card = (dateId: string) => screen.getByTestId(`activity-${dateId}`);

beforeEach(async () => {
  uid = await signInAsMember(uniqueId('requester'));
});

afterEach(() => signOutTestUser());

describe('Activities', () => {
  it('shows the warning while the user has asked for nothing', async () => {
    await openActivities();
    expect(await screen.findByText("There's nothing happening here.")).toBeTruthy();
  });

  it('lists the requests newest first, each with its organizer, date, state and distance', async () => {
    // The older request is written first, so the expected order cannot come from the order of
    // writing.
    const older = await askedFor('Leyla Arslan', { minutesAgo: 30, active: false, distance: 12 });
    const newer = await askedFor('Elif Tan', { minutesAgo: 5, purpose: 'drinks' });
    await openActivities();
    expect(await screen.findByText("Here's who you asked on a date...")).toBeTruthy();
    await screen.findByTestId(`activity-${older.dateId}`);
    await screen.findByTestId(`activity-${newer.dateId}`);

    // The pattern picks out the name tags in the order they are drawn, so comparing the whole
    // array checks the sorting as well as the names.
    const names = screen.getAllByText(/^(Leyla|Elif), \d+$/).map((node) => node.props.children);
    // The age is computed rather than written out, as a fixed number would become wrong after the
    // next birthday.
    expect(names).toEqual([`Elif, ${getAge('06/14/1992')}`, `Leyla, ${getAge('06/14/1992')}`]);
    const open = within(card(newer.dateId));
    expect(open.getByText('Drinks')).toBeTruthy();
    expect(open.getByText(format(newer.meetingAt, 'dd/MM/yyyy HH:mm'))).toBeTruthy();
    expect(open.getByText('Pending')).toBeTruthy();
    expect(open.getByText('3km')).toBeTruthy();
    const closed = within(card(older.dateId));
    expect(closed.getByText('Cancelled')).toBeTruthy();
    expect(closed.queryByText('Pending')).toBeNull();
    expect(closed.getByText('12km')).toBeTruthy();
    // No chat yet: no chat button.
    expect(screen.queryByTestId('activity-chat')).toBeNull();

    // The text has no press handler of its own; the press travels up to the card's body, which
    // opens the organizer's profile.
    await act(async () => fireEvent.press(open.getByText('Drinks')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'profile',
      params: { userId: newer.organizer },
    });
  });

  it.each([
    ['no birthday', null],
    ['an unreadable birthday', 'some day'],
  ])('names an organizer with %s without an age', async (_label, birthday) => {
    const { dateId } = await askedFor('Derya Ak', { birthday });
    await openActivities();
    await screen.findByTestId(`activity-${dateId}`);
    // A string is matched against the full text, so a name followed by a comma or a failed age
    // would not pass.
    expect(within(card(dateId)).getByText('Derya')).toBeTruthy();
  });

  it('shows the date that became the user’s meeting as the user’s date, not as cancelled', async () => {
    const meetingId = uniqueId('meeting');
    const arranged = { state: 'arranged', meetingId };
    const chosen = await askedFor('Selin Kaya', { active: false, date: arranged });
    // This date is closed and arranged too, but with a different meeting. It guards against
    // calling a date the user's own from its state alone.
    const other = await askedFor('Ece Yildiz', {
      active: false,
      date: { state: 'arranged', meetingId: uniqueId('meeting') },
    });
    // Writes the same meeting each time except for `active`, so the change of label further down
    // has a single cause.
    const setMeeting = (active: boolean) =>
      adminSet(`meetings/${meetingId}`, {
        organizer: chosen.organizer,
        guest: uid,
        users: [chosen.organizer, uid],
        active,
        dateId: chosen.dateId,
        meetingAt: chosen.meetingAt,
      });
    await setMeeting(true);
    await openActivities();
    await screen.findByTestId(`activity-${chosen.dateId}`);
    await screen.findByTestId(`activity-${other.dateId}`);
    // The meeting is looked up separately from the date, so the card may be there before the label
    // is right. Once "My Date" shows, the absence of "Cancelled" can be checked without waiting.
    await waitFor(() => expect(within(card(chosen.dateId)).getByText('My Date')).toBeTruthy());
    expect(within(card(chosen.dateId)).queryByText('Cancelled')).toBeNull();
    expect(within(card(other.dateId)).getByText('Cancelled')).toBeTruthy();

    // Once the meeting is over, the date shows as closed again.
    await setMeeting(false);
    await waitFor(() => expect(within(card(chosen.dateId)).getByText('Cancelled')).toBeTruthy());
  });

  it('offers the chat once it exists, with a dot only for a message after the user’s last look', async () => {
    const { organizer, dateId } = await askedFor('Leyla Arslan');
    await openActivities();
    await screen.findByTestId(`activity-${dateId}`);
    // Written out by hand, organizer first, to pin down the form of id the card has to look up.
    const chatId = `${organizer}-${uid}`;

    await act(() => adminSet(`chats/${chatId}`, { organizer, lastMessageAt: new Date() }));
    expect(await screen.findByText('Chat')).toBeTruthy();
    // Never looked: no dot.
    expect(screen.queryByTestId('activity-unread')).toBeNull();

    // The steps are a second apart: a message at `seen + 1000` is later than a look at `seen`, so
    // the dot appears; moving the look to `seen + 2000` puts it after the message and the dot
    // goes.
    const seen = Date.now() - 60_000;
    await act(() =>
      adminSet(`chats/${chatId}`, {
        organizer,
        guestSeenAt: new Date(seen),
        lastMessageAt: new Date(seen + 1000),
      }),
    );
    expect(await screen.findByTestId('activity-unread')).toBeTruthy();
    await act(() =>
      adminSet(`chats/${chatId}`, {
        organizer,
        guestSeenAt: new Date(seen + 2000),
        lastMessageAt: new Date(seen + 1000),
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('activity-unread')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('activity-chat')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'chat',
      params: { chatId, receiverId: organizer, receiverName: 'Leyla' },
    });
    // `toMatchObject` ignores extra keys, so the absence of `itemId` needs its own check.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('itemId');
  });

  it('withdraws a request from both copies after the confirmation, and it leaves the list', async () => {
    const { dateId } = await askedFor('Leyla Arslan');
    await openActivities();
    await screen.findByTestId(`activity-${dateId}`);

    await act(async () => fireEvent.press(screen.getByTestId('activity-withdraw')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // After "Cancel" the stored request must be unchanged, which shows that the cross alone
    // withdraws nothing.
    expect(await adminGet(`users/${uid}/reactions/${dateId}`)).toMatchObject({ type: 'liked' });

    await act(async () => fireEvent.press(screen.getByTestId('activity-withdraw')));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(await screen.findByText("There's nothing happening here.")).toBeTruthy();
    // Retried because the list may empty before both writes can be read back. The records are kept
    // and marked "disliked", not deleted.
    await waitFor(async () => {
      expect(await adminGet(`users/${uid}/reactions/${dateId}`)).toMatchObject({
        type: 'disliked',
      });
      expect(await adminGet(`dates/${dateId}/reactions/${uid}`)).toMatchObject({
        type: 'disliked',
      });
    });
  });

  it('draws no card for a date that no longer exists', async () => {
    // Waiting for this card proves the list has been drawn; without it, the check for a missing
    // card would also pass on an empty screen.
    const kept = await askedFor('Elif Tan', { minutesAgo: 1 });
    const gone = uniqueId('date');
    // Just the user's copy is written, so the list has an entry whose date cannot be found.
    await adminSet(`users/${uid}/reactions/${gone}`, { type: 'liked', createdAt: new Date() });
    await openActivities();
    await screen.findByTestId(`activity-${kept.dateId}`);
    expect(screen.queryByTestId(`activity-${gone}`)).toBeNull();
  });
});
