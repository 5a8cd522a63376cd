/*
 * Runs the block, report and cancel buttons against the emulator and checks the documents written,
 * the analytics events, the overlay calls and the navigation. Each test signs in a new member, and
 * a small provider feeds the buttons live lists, so a label changes only once the write has come
 * back through them. Only navigation is mocked; the admin helpers set up and read the data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  adminGet,
  adminList,
  adminSet,
  signInAsMember,
  signOutTestUser,
  uniqueId,
} from '../../../testing/emulator';
import { AppContext } from '../../app/AppContext';
import { clearLoggedAnalytics, loggedEvents } from '../../platform/analyticsTransport';
import { useMeeting } from '../../services/meetings';
import { useBlockedUsers, useReportedUsers } from '../../services/user';
import { BlockButton, CANCEL_DELAY_MS, MeetingActions, ReportButton } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockReset when the hook is called, not when the factory runs, by which time the constant
  // has been set. The rest of the navigation module stays real.
  useNavigation: () => ({ reset: mockReset }),
}));

let uid: string;
/**
 * The values passed to setLoading, in order; [true, false] means the overlay was shown once and
 * taken away again.
 */
let loadingCalls: boolean[];

/** The app context's lists as the provider keeps them: live. */
function LiveLists({ children }: { children: ReactNode }) {
  const blockedUsers = useBlockedUsers();
  const reportedUsers = useReportedUsers();
  return (
    <AppContext.Provider
      value={{
        loading: false,
        blockedUsers,
        reportedUsers,
        // Only records the call; loading itself stays false, so no overlay is drawn.
        setLoading: (loading) => loadingCalls.push(loading),
      }}
    >
      {children}
    </AppContext.Provider>
  );
}

/**
 * Stores an active meeting with the signed-in user as the guest and the other as the organizer. It
 * reads uid, so the sign-in must come first.
 */
async function activeMeetingWith(other: string): Promise<string> {
  const id = uniqueId('meeting');
  await adminSet(`meetings/${id}`, {
    organizer: other,
    guest: uid,
    users: [other, uid],
    active: true,
  });
  return id;
}

/**
 * The async act lets promises and state updates started by the press settle before the next step
 * looks at the screen.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
const eventNames = () => loggedEvents().map((event) => event.name);

/** Shows once the user's active meeting is known. */
function MeetingProbe() {
  // Without this a test could confirm a block before the meeting is loaded, and the block button
  // would then skip the cancellation.
  return useMeeting() ? <View testID="meeting-known" /> : null;
}

/**
 * Renders the actions with the live lists and opens the sheet, returning once the block button
 * shows its label for a user who is not blocked.
 */
async function openSheet(meetingId: string, other: string) {
  render(
    <LiveLists>
      <MeetingProbe />
      <MeetingActions
        meeting={{ id: meetingId }}
        destinationUser={{ id: other, firstName: 'Deniz' }}
      />
    </LiveLists>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('meeting-actions')));
  // The lists have loaded once the block button can tell.
  await screen.findByText('Block Deniz');
}

beforeEach(async () => {
  loadingCalls = [];
  mockReset.mockClear();
  clearLoggedAnalytics();
  // A fresh id for each test keeps the blocked and reported lists of one test out of the next.
  uid = await signInAsMember(uniqueId('guest'));
});

afterEach(() => signOutTestUser());

describe('blocking', () => {
  it('from the sheet ends the meeting with that user, then offers the unblock; the sheet stays', async () => {
    const other = uniqueId('organizer');
    const meetingId = await activeMeetingWith(other);
    await openSheet(meetingId, other);
    // The same query as the block button's: answered for both at once.
    await screen.findByTestId('meeting-known');

    await press('Block Deniz');
    await press('OK');
    // The label turns only when the new block arrives in the live list, since the button keeps no
    // state of its own.
    expect(await screen.findByText('Unblock Deniz')).toBeTruthy();
    // The block button doesn't await the cancellation, so the document is polled until it has
    // changed.
    await waitFor(async () =>
      expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({
        active: false,
        canceledBy: uid,
      }),
    );
    expect(await adminGet(`users/${uid}/blocked/${other}`)).toMatchObject({
      createdAt: expect.any(Date),
    });
    // The order matters to this check: the block is logged before the cancellation it sets off.
    await waitFor(() => expect(eventNames()).toEqual(['userBlocked', 'meetingCancelled']));
    expect(screen.getByTestId('meeting-actions-sheet')).toBeTruthy();
    expect(mockReset).not.toHaveBeenCalled();
    // Ending a meeting through a block skips the overlay, unlike the cancel button.
    expect(loadingCalls).toEqual([]);

    // Unblocking touches no meeting.
    await adminSet(`meetings/${meetingId}`, {
      organizer: other,
      guest: uid,
      users: [other, uid],
      active: true,
    });
    await press('Unblock Deniz');
    await press('OK');
    expect(await screen.findByText('Block Deniz')).toBeTruthy();
    expect(await adminGet(`users/${uid}/blocked/${other}`)).toBeNull();
    // The meeting was made active again above, so a cancellation on unblocking would show here.
    expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({ active: true });
    expect(eventNames()).toEqual(['userBlocked', 'meetingCancelled', 'userUnblocked']);
  });

  it('of a user outside the active meeting writes only the block; Cancel writes nothing', async () => {
    const partner = uniqueId('organizer');
    const stranger = uniqueId('stranger');
    const meetingId = await activeMeetingWith(partner);
    render(
      <LiveLists>
        <BlockButton user={{ id: stranger, firstName: 'Emre' }} />
      </LiveLists>,
    );
    await press('Block Emre');
    await press('Cancel');
    // Dismissing the prompt must leave the list empty; the same button is then confirmed to show
    // the difference.
    expect(await adminList(`users/${uid}/blocked`)).toEqual([]);

    await press('Block Emre');
    await press('OK');
    expect(await screen.findByText('Unblock Emre')).toBeTruthy();
    expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({ active: true });
    expect(eventNames()).toEqual(['userBlocked']);
  });
});

describe('reporting', () => {
  it('reports once, then the button is disabled with its label unchanged', async () => {
    const other = uniqueId('other');
    render(
      <LiveLists>
        <ReportButton user={{ id: other, firstName: 'Deniz' }} />
      </LiveLists>,
    );
    await press('Report Deniz');
    await press('OK');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Report Deniz' })).toBeDisabled(),
    );
    // The button can be disabled before the server has the report, so the stored list is awaited
    // separately.
    await waitFor(async () => expect(await adminList(`users/${uid}/reported`)).toEqual([other]));
    expect(eventNames()).toEqual(['userReported']);

    await press('Report Deniz');
    // A disabled button opens no prompt, so there is no way to a second report.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('draws nothing without a user', () => {
    // Rendered outside the provider, since without a user the button returns before it looks at
    // any list.
    render(<ReportButton user={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('cancelling the meeting', () => {
  it('asks, waits 500 ms, then ends it under the overlay, logs it and goes home', async () => {
    const other = uniqueId('organizer');
    const meetingId = await activeMeetingWith(other);
    await openSheet(meetingId, other);

    await press('Cancel date');
    // A string must match the whole text, so this finds the prompt's "Cancel" and not the "Cancel
    // date" button.
    await press('Cancel');
    await press('Cancel date');
    await press('OK');
    expect(CANCEL_DELAY_MS).toBe(500);
    // Well inside the delay nothing has started yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, CANCEL_DELAY_MS / 2)));
    // After 250 of the 500 ms neither the overlay nor the write may have begun.
    expect(loadingCalls).toEqual([]);
    expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({ active: true });

    await waitFor(() =>
      expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] }),
    );
    expect(await adminGet(`meetings/${meetingId}`)).toMatchObject({
      active: false,
      canceledBy: uid,
    });
    // The full list is compared, so the prompt dismissed earlier must not have logged or cancelled
    // anything.
    expect(loggedEvents()).toEqual([
      { name: 'meetingCancelled', params: { meeting: meetingId, canceledBy: uid } },
    ]);
    // The overlay ends only after the work inside it has finished, which can be later than the
    // reset seen above, hence the wait.
    await waitFor(() => expect(loadingCalls).toEqual([true, false]));
    expect(screen.queryByTestId('meeting-actions-sheet')).toBeNull();
  });

  it('keeps the sheet, logs nothing and ends the overlay when the update fails', async () => {
    const other = uniqueId('organizer');
    // No document is stored under this id, which is what makes the cancellation fail.
    await openSheet(uniqueId('missing'), other);
    await press('Cancel date');
    await press('OK');
    // Waits longer than the default second, as the 500 ms delay and the failing write both have to
    // pass.
    await waitFor(() => expect(loadingCalls).toEqual([true, false]), { timeout: 5000 });
    expect(loggedEvents()).toEqual([]);
    // The callback that closes the sheet and goes home runs only after a successful cancellation.
    expect(mockReset).not.toHaveBeenCalled();
    expect(screen.getByTestId('meeting-actions-sheet')).toBeTruthy();
  });
});
