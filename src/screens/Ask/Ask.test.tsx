/*
 * Runs the ask screen with its real flow hook and prompts, while the services, the card, the
 * banner and the recorder are replaced. The first group covers what the feed shows for a given
 * position, loading state and list of dates; the second follows an ask from the press on a card to
 * the save or to the point where it stops. The tests steer the screen through the `mock…` holders
 * and the stored confirmation flag, which are reset before each test. Time is faked, so the delays
 * between prompts pass only when a test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../../testing/log';
import { AppContext, type AppContextValue } from '../../app/AppContext';
import type { VideoRecorderProps } from '../../components/VideoRecorder';
import type { MainScreenProps } from '../../navigation/routes';
import { saveDateReaction, type FeedDate, type UseDatesResult } from '../../services/dates';
import type { ProfileDocument } from '../../services/profile';
import { NO_REACTION_WARNING_KEY } from '../../services/reactionWarning';
import { NO_LOCATION_WARNING } from '../../components/Warning';
import { ACTIVE_DATE_LINES, Ask } from './Ask';
import { INTRODUCTION_DELAY_MS, RECORDER_DELAY_MS } from './useAskFlow';

/**
 * This holder and the two below are read each time their hook runs, so a new `current` is seen at
 * the next render. Assigning it causes no render by itself: a test that changes it midway has to
 * call `rerender`.
 */
const mockFeed: { current: UseDatesResult } = {
  current: { dates: undefined, activities: undefined, loading: false },
};
const mockMeeting: { current: unknown } = { current: null };
const mockLocation: { current: unknown } = {
  current: { coords: { latitude: 41.01, longitude: 28.97 } },
};
/**
 * Keyed by the id of the date, not of the organizer, because the replaced card looks the profile
 * up by the date it draws.
 */
const mockOrganizers: Record<string, ProfileDocument> = {};
const mockNavigation = { navigate: jest.fn() };

// The refusal table stays the real one and `errorMessage` is not replaced, so the texts expected
// for failed saves come out of the real mapping.
jest.mock('../../services/dates', () => ({
  ASK_REFUSALS: jest.requireActual('../../services/dates').ASK_REFUSALS,
  useDates: () => mockFeed.current,
  saveDateReaction: jest.fn(async () => ({})),
}));
jest.mock('../../services/meetings', () => ({ useMeeting: () => mockMeeting.current }));
jest.mock('../../services/location', () => ({
  useLocation: () => ({ location: mockLocation.current }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The card's own onboarding check is the card's: here a card asks at once.
jest.mock('../../components/DateCard', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Hands on the organizer's profile together with the date, as the flow expects. The profile is
    // looked up at the press, not at the render, so a test may replace it while the card is
    // already on screen.
    DateCard: ({ date, like }: { date: FeedDate; like: (d: FeedDate, p: unknown) => void }) => (
      <Pressable testID={`ask-${date.id}`} onPress={() => like(date, mockOrganizers[date.id])}>
        <Text>{date.id}</Text>
      </Pressable>
    ),
  };
});
jest.mock('../../components/FeedBanner', () => {
  const { View } = jest.requireActual('react-native');
  return { FeedBanner: () => <View testID="banner-ad" /> };
});
// A recorder whose outcome the test chooses.
jest.mock('../../components/VideoRecorder', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    // Draws nothing while hidden, so the presence of `video-recorder` tells whether the flow has
    // opened it. The two buttons stand for the two outcomes the tests need: closed without a
    // video, and a video stored.
    VideoRecorder: ({ isVisible, onCancel, onComplete }: VideoRecorderProps) =>
      isVisible ? (
        <View testID="video-recorder">
          <Pressable testID="recorder-back" onPress={onCancel} />
          <Pressable testID="recorder-stored" onPress={() => onComplete(true)} />
        </View>
      ) : null,
  };
});

const save = jest.mocked(saveDateReaction);
const setLoading = jest.fn();

/**
 * Also registers an organizer for the date as a side effect: `feedDate('plain')` adds
 * `organizer-plain`, named Deniz and of gender F, which is where the name in the confirmation
 * title comes from. `fields` is spread last and so replaces the defaults.
 */
function feedDate(id: string, fields: Partial<FeedDate> = {}): FeedDate {
  mockOrganizers[id] = { id: `organizer-${id}`, firstName: 'Deniz', gender: 'F' };
  return {
    id,
    organizer: `organizer-${id}`,
    distance: 4,
    needsIntroduction: false,
    ...fields,
  } as FeedDate;
}

function showFeed(dates: FeedDate[] | undefined, activities: unknown[] = []) {
  mockFeed.current = {
    dates,
    activities: activities as UseDatesResult['activities'],
    loading: false,
  };
}

/**
 * The default context has a user, without whom the screen draws nothing, and the `setLoading` spy
 * that shows when the overlay starts and ends.
 */
function renderAsk(context: Partial<AppContextValue> = {}) {
  const value: AppContextValue = {
    loading: false,
    setLoading,
    user: { id: 'viewer', firstName: 'Ayla' } as AppContextValue['user'],
    ...context,
  };
  return render(
    <AppContext.Provider value={value}>
      <Ask {...({} as MainScreenProps<'ask'>)} />
    </AppContext.Provider>,
  );
}

/**
 * The async `act` lets promises started by the press go on before the next line. An ask first
 * awaits the stored flag, so after a bare press neither a prompt nor a save would be there yet.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const flagStored = () => AsyncStorage.getItem(NO_REACTION_WARNING_KEY);

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  // Has to come before the render, so that the timers the screen starts are the faked ones that
  // `wait` moves forward.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the implementations, so `saveDateReaction` goes on resolving
  // unless a test makes it reject once.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockMeeting.current = null;
  mockLocation.current = { coords: { latitude: 41.01, longitude: 28.97 } };
  showFeed([feedDate('plain'), feedDate('video', { needsIntroduction: true })]);
  // Some tests make the save or the flag read fail on purpose, and the flow logs a warning each
  // time; the capture is undone after every test.
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('what the feed shows', () => {
  it('shows the location warning unseen for 3 seconds without a position, also while loading', async () => {
    // Position and dates are both missing here, which pins the order of the screen's checks: the
    // location warning wins over the spinner.
    mockLocation.current = undefined;
    mockFeed.current = { dates: undefined, activities: undefined, loading: true };
    renderAsk();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    // The nearest box above the text that sets an opacity.
    const opacity = () => {
      let node = screen.getByText(NO_LOCATION_WARNING).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined)
        node = node.parent;
      // If no box sets an opacity, the loop ends with no node and this gives undefined, which
      // fails the expectations instead of passing them.
      return StyleSheet.flatten(node?.props.style)?.opacity;
    };
    expect(opacity()).toBe(0);
    await wait(2999);
    expect(opacity()).toBe(0);
    await wait(1);
    expect(opacity()).toBe(1);
  });

  it('shows the spinner while loading, then the empty state until dates arrive', () => {
    mockFeed.current = { dates: undefined, activities: undefined, loading: true };
    const view = renderAsk();
    expect(screen.getByTestId('feed-loading')).toBeTruthy();

    showFeed(undefined);
    view.rerender(
      <AppContext.Provider value={{ loading: false, user: { id: 'v' } as AppContextValue['user'] }}>
        <Ask {...({} as MainScreenProps<'ask'>)} />
      </AppContext.Provider>,
    );
    expect(screen.getByText('No one has setup a date at the moment.')).toBeTruthy();
    expect(screen.getByText('View open profiles')).toBeTruthy();
    expect(screen.queryByTestId('pending-tab')).toBeNull();
  });

  it.each([
    [1, 'd1'],
    [2, 'd2'],
    [5, 'd2'],
  ])('with %i dates shows one banner, after %s', (count, after) => {
    // Builds the ids d1, d2 and so on. One date puts the banner after d1, while two or five put it
    // after d2, so a longer feed does not push it further down.
    showFeed(Array.from({ length: count }, (_, index) => feedDate(`d${index + 1}`)));
    renderAsk();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
    expect(within(screen.getByTestId(`dates-${after}`)).getByTestId('banner-ad')).toBeTruthy();
  });

  it('offers the Pending tab once the user has a request, and it opens the activities', () => {
    showFeed([feedDate('plain')], [{ id: 'x', type: 'liked' }]);
    renderAsk();
    fireEvent.press(screen.getByTestId('pending-tab'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('activities');
    fireEvent.press(screen.getByText('View open profiles'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('nearby');
  });

  it('keeps the Pending tab and the switcher in place when the first dates arrive', () => {
    showFeed([], [{ id: 'x', type: 'liked' }]);
    const view = renderAsk();
    // Keeps the elements themselves, since finding the same test id again later would also succeed
    // after a remount.
    const tab = screen.getByTestId('pending-tab');
    const switcher = screen.getByText('View open profiles');

    showFeed([feedDate('plain')], [{ id: 'x', type: 'liked' }]);
    view.rerender(
      <AppContext.Provider value={{ loading: false, user: { id: 'v' } as AppContextValue['user'] }}>
        <Ask {...({} as MainScreenProps<'ask'>)} />
      </AppContext.Provider>,
    );
    expect(screen.getByTestId('ask-plain')).toBeTruthy();
    // The same elements: a tap that began on them is not lost to a remount.
    expect(screen.getByTestId('pending-tab')).toBe(tab);
    expect(screen.getByText('View open profiles')).toBe(switcher);
  });
});

describe('the ask', () => {
  it('with an active meeting shows the two-line prompt and saves nothing, whatever the flag', async () => {
    mockMeeting.current = { id: 'meeting' };
    // With the flag on and no meeting, the video date would go straight to the introduction
    // prompt. Its absence below shows that the meeting is checked before the flag.
    await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
    renderAsk();
    await press('ask-plain');
    for (const line of ACTIVE_DATE_LINES) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await press('ask-video');
    expect(screen.queryByTestId('introduction-prompt')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('without the flag confirms first; asking with the switch on stores the flag and saves', async () => {
    renderAsk();
    await press('ask-plain');
    expect(screen.getByText('You are about to ask Deniz on a date')).toBeTruthy();
    // The prompt ignores the reported value and flips its own: the switch starts at false, so this
    // event turns it on.
    fireEvent(screen.getByTestId('dont-show-again'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Ask')));

    expect(await flagStored()).toBe('1');
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'plain' }),
      'liked',
      'pending',
      { latitude: 41.01, longitude: 28.97 },
      expect.any(String),
    );
    // The overlay is switched on once before the save and off once after it; a missing second call
    // would leave it over the screen.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);

    // From then on this device asks without the confirmation.
    await press('ask-video');
    expect(screen.queryByTestId('date-reaction-prompt')).toBeNull();
    expect(screen.getByTestId('introduction-prompt')).toBeTruthy();
  });

  it('cancel with the switch on stores nothing, and the next ask shows the switch still on', async () => {
    renderAsk();
    await press('ask-plain');
    fireEvent(screen.getByTestId('dont-show-again'), 'valueChange', true);
    fireEvent.press(screen.getByText('Cancel'));
    // Turning the switch changes only the state of the flow; the flag is written when Ask is
    // pressed, so cancelling leaves the store empty.
    expect(await flagStored()).toBeNull();
    expect(save).not.toHaveBeenCalled();

    await press('ask-plain');
    // The switch position lives in the flow hook, not in the prompt, and so outlasts the prompt
    // being closed.
    expect(screen.getByTestId('dont-show-again').props.value).toBe(true);
  });

  it('with the flag set saves a date without introduction at once, with no prompt', async () => {
    await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
    renderAsk();
    await press('ask-plain');
    expect(screen.queryByTestId('date-reaction-prompt')).toBeNull();
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'plain' }),
      'liked',
      'pending',
      expect.anything(),
      expect.any(String),
    );
  });

  it('with the flag set shows the introduction prompt at once for a video date', async () => {
    await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
    renderAsk();
    await press('ask-video');
    expect(screen.getByTestId('introduction-prompt')).toBeTruthy();
  });

  it('a video date: introduction 400 ms after ask, recorder 500 ms after record, saved once stored', async () => {
    renderAsk();
    await press('ask-video');
    await act(async () => fireEvent.press(screen.getByText('Ask')));
    // The delay starts when Ask is pressed. After 399 ms the prompt must still be hidden, and the
    // one further millisecond brings it up; the recorder is checked the same way at 499 and 500
    // ms.
    await wait(INTRODUCTION_DELAY_MS - 1);
    expect(screen.queryByTestId('introduction-prompt')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('introduction-prompt')).toBeTruthy();

    await press('introduction-record');
    await wait(RECORDER_DELAY_MS - 1);
    expect(screen.queryByTestId('video-recorder')).toBeNull();
    await wait(1);
    await press('recorder-stored');
    expect(screen.queryByTestId('video-recorder')).toBeNull();
    // The request is saved only after the video is stored, and as `waitingModeration` instead of
    // the `pending` used for a date without an introduction.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'video' }),
      'liked',
      'waitingModeration',
      expect.anything(),
      expect.any(String),
    );
  });

  it('the recorder closed by its back button saves nothing', async () => {
    await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
    renderAsk();
    await press('ask-video');
    await press('introduction-record');
    await wait(RECORDER_DELAY_MS);
    await press('recorder-back');
    expect(screen.queryByTestId('video-recorder')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  // Without a gender the two prompts differ: the confirmation falls back to the male form, "If he
  // accepts", and the introduction to the female one, "Tell her". Both fallbacks are pinned by the
  // first row.
  it.each([
    [undefined, 'If he accepts, your other pending dates will be cancelled.', 'Tell her'],
    ['F', 'If she accepts, your other pending dates will be cancelled.', 'Tell her'],
    ['M', 'If he accepts, your other pending dates will be cancelled.', 'Tell him'],
  ] as const)(
    'an organizer of gender %s reads "%s" and "%s…"',
    async (gender, description, tell) => {
      renderAsk();
      // Replaces the profile that `feedDate` registered; the card picks it up because it looks the
      // organizer up when pressed.
      mockOrganizers.video = { id: 'organizer-video', firstName: 'Deniz', gender };
      await press('ask-video');
      expect(screen.getByText(description)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Ask')));
      await wait(INTRODUCTION_DELAY_MS);
      expect(screen.getByText(new RegExp(`^${tell} about yourself`))).toBeTruthy();
    },
  );

  // Adds a `code` property only when one is given, so the last row below tests an error that has
  // none.
  const failure = (message: string, code?: string) =>
    Object.assign(new Error(message), code ? { code } : {});
  // The lost connection and the backend fault share the code `functions/internal` and differ only
  // in the message, "internal [0]" against "internal", yet must lead to different texts.
  it.each([
    [
      'a closed date',
      failure('this date is closed', 'functions/failed-precondition'),
      'This date is closed.',
    ],
    [
      'a lost connection',
      failure('internal [0]', 'functions/internal'),
      'No connection. Try again.',
    ],
    [
      'a backend fault',
      failure('internal', 'functions/internal'),
      'Something went wrong. Please try again.',
    ],
    ['a failure without a code', failure(''), 'Something went wrong. Please try again.'],
  ])(
    'a failed save for %s says so in the user’s words, and the overlay ends',
    async (_label, error, text) => {
      await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
      save.mockRejectedValueOnce(error);
      renderAsk();
      await press('ask-plain');
      expect(setLoading.mock.calls).toEqual([[true], [false]]);
      expect(screen.getByText(text)).toBeTruthy();
      // The raw message must not reach the user. The failure without a code has an empty message,
      // so the word "none" is looked up in its place.
      expect(screen.queryByText(error.message || 'none')).toBeNull();
      fireEvent.press(within(screen.getByTestId('prompt')).getByText('OK'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('asks again with the same request id after a failed save, and with its own for another date', async () => {
    await AsyncStorage.setItem(NO_REACTION_WARNING_KEY, '1');
    // Only the first save fails, so the second press on the same card is the retry and the press
    // on the other card is a fresh ask.
    save.mockRejectedValueOnce(new Error('internal'));
    showFeed([feedDate('plain'), feedDate('other')]);
    renderAsk();
    await press('ask-plain');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await press('ask-plain');
    await press('ask-other');
    // The fifth argument of the save is the request id. Keeping it for a retry lets the two
    // attempts be recognised as one ask, while another date needs an id of its own.
    const [first, again, other] = save.mock.calls.map((call) => call[4]);
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });

  it('does nothing when the flag cannot be read', async () => {
    // The read fails once. The flow then stops before it remembers the date, so neither the
    // confirmation nor the save may follow.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
    renderAsk();
    await press('ask-plain');
    expect(screen.queryByTestId('date-reaction-prompt')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });
});
