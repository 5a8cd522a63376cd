import { NavigationContainer } from '@react-navigation/native';
import { captureLog } from '../../../testing/log';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { adminGet, adminSet, signInAsMember, uniqueId } from '../../../testing/emulator';
import { AppContext, type AppContextValue } from '../../app/AppContext';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { saveInterests } from '../../services/profile';
import { Interests, MAIN_DELAY_MS } from './Interests';

// babel-jest lifts this above the imports, so the screen receives the mock too. The factory offers
// saveInterests alone; anything else imported from this module would be undefined.
jest.mock('../../services/profile', () => ({ saveInterests: jest.fn() }));
const save = jest.mocked(saveInterests);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function MainStandIn() {
  return <Text>main screen</Text>;
}

/**
 * The interests can be undefined, null or a list, and the tests use all three. fromProfile chooses
 * the road and, with it, the starting routes.
 */
interface Setup {
  fromProfile?: boolean;
  interests?: string[] | null;
}

/**
 * Renders the screen on one of its roads. On the profile road main already lies beneath it in the
 * stack; on the sign-up road it is the only route. The context's loading stays true whatever is
 * called, so tests judge the overlay by the recorded setLoading calls.
 */
function renderInterests({ fromProfile, interests }: Setup = {}) {
  const setLoading = jest.fn();
  const context = (value: AppContextValue['interests']): AppContextValue => ({
    loading: true,
    interests: value,
    setLoading,
  });
  const tree = (value: AppContextValue['interests']) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppContext.Provider value={context(value)}>
        <NavigationContainer
          initialState={{
            routes: fromProfile
              ? [{ name: 'main' }, { name: 'interests', params: { fromProfile: true } }]
              : [{ name: 'interests' }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="main" component={MainStandIn} />
            <Stack.Screen name="interests" component={Interests as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaProvider>
  );
  const utils = render(tree(interests));
  return {
    ...utils,
    setLoading,
    // Rerenders the same tree with another context value. The screen stays mounted and keeps its
    // state, which is what a list arriving late looks like to it.
    setInterests: (value: string[] | null) => utils.rerender(tree(value)),
  };
}

/**
 * Throws when the pill is not rendered, so an item beyond the first nine needs its group expanded
 * first.
 */
const pill = (name: string) => screen.getByTestId(`interest-${name}`);
const isSelected = (name: string) => pill(name).props.accessibilityState?.selected === true;
const press = (name: string) => fireEvent.press(pill(name));
/**
 * Searches inside one group, because each collapsed group shows the same text.
 */
const expand = (group: 'interests' | 'food' | 'drinks') =>
  fireEvent.press(within(screen.getByTestId(`group-${group}`)).getByText(t('more')));
const limitPromptShown = () => screen.queryByText(t('interests.maxWarning')) !== null;
const skipPromptShown = () => screen.queryByText(t('interests.skipWarning')) !== null;

// mockReset drops implementations as well as calls, so a failure set up by one test does not reach
// the next. The default is a save that succeeds.
beforeEach(() => {
  save.mockReset();
  save.mockResolvedValue();
});

// Some tests switch to fake timers; this gives the next test real ones even when an assertion
// fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the starting selection', () => {
  it('drops the zodiac sign and shows the stored picks selected', async () => {
    renderInterests({ fromProfile: true, interests: ['Leo', 'Beer', 'Pizza'] });
    expect(isSelected('Beer')).toBe(true);
    // Pizza lies beyond the first nine food items, so its pill exists only after this.
    expand('food');
    expect(isSelected('Pizza')).toBe(true);
    expect(isSelected('Gin')).toBe(false);
    expect(screen.queryByTestId('interest-Leo')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    // The sign is gone from the saved list too, and the other names keep their order.
    expect(save).toHaveBeenCalledWith(['Beer', 'Pizza']);
  });

  // The selection is taken from the context when the screen opens. A list that comes later neither
  // selects pills nor reaches the save, which gets an empty list.
  it('stays empty when the list arrives after the screen opened', async () => {
    const { setInterests } = renderInterests({ interests: undefined });
    setInterests(['Beer']);
    expect(isSelected('Beer')).toBe(false);
    fireEvent.press(screen.getByText(t('interests.continueButton')));
    // Lets the promises started by the press settle inside act.
    await act(async () => {});
    expect(save).toHaveBeenCalledWith([]);
  });

  it('keeps a name the catalogue lacks in its place, uncounted, and saves it back', async () => {
    renderInterests({
      fromProfile: true,
      interests: ['Leo', 'Pizza', 'Chess', 'Pasta', 'Sushi', 'Ramen'],
    });
    expect(screen.queryByText(/Chess/)).toBeNull();
    // Four of the stored names are food, as the unknown one belongs to no category. BBQ is thus
    // the fifth and is accepted without a prompt.
    press('BBQ');
    expect(limitPromptShown()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    // Six names are saved although the limit is five, since one of them is not counted. The
    // unknown name keeps its second place and the new pick goes to the end.
    expect(save).toHaveBeenCalledWith(['Pizza', 'Chess', 'Pasta', 'Sushi', 'Ramen', 'BBQ']);
  });
});

describe('two taps within one render', () => {
  it('keeps both picks', async () => {
    renderInterests({ fromProfile: true, interests: [] });
    // Both pills are looked up before the presses, and one act holds both, so the second handler
    // comes from the same render as the first. A toggle working from the list of that render would
    // lose the first pick.
    const [beer, gin] = [pill('Beer'), pill('Gin')];
    act(() => {
      fireEvent.press(beer);
      fireEvent.press(gin);
    });
    expect(isSelected('Beer')).toBe(true);
    expect(isSelected('Gin')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    expect(save).toHaveBeenCalledWith(['Beer', 'Gin']);
  });
});

describe('the limit of five per category', () => {
  it('accepts the fifth, refuses the sixth with a prompt only OK closes', async () => {
    renderInterests({ fromProfile: true, interests: ['BBQ', 'Brunch', 'Burgers', 'Cheesecake'] });
    // Four food items are stored, so this is the fifth and still fits; the sixth below is refused.
    press('Chinese');
    expect(isSelected('Chinese')).toBe(true);
    expect(limitPromptShown()).toBe(false);

    press('Desserts');
    expect(limitPromptShown()).toBe(true);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(limitPromptShown()).toBe(false);
    expect(isSelected('Desserts')).toBe(false);

    // Taking an item off is possible at the limit. The drink pressed next belongs to another
    // category with its own count.
    press('Brunch');
    expect(isSelected('Brunch')).toBe(false);
    press('Beer');
    expect(isSelected('Beer')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    // Brunch is gone, the refused sixth never entered, and the new picks follow the stored ones in
    // the order of their presses.
    expect(save).toHaveBeenCalledWith(['BBQ', 'Burgers', 'Cheesecake', 'Chinese', 'Beer']);
  });

  it('counts an item beyond the first nine before its group is expanded', () => {
    renderInterests({
      fromProfile: true,
      interests: ['Anime', 'Astrology', 'Basketball', 'Camping', 'Yoga'],
    });
    expect(screen.queryByTestId('interest-Yoga')).toBeNull();
    // The fifth pick is hidden but still counts, so this sixth one is refused.
    press('Cats');
    expect(limitPromptShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));

    expand('interests');
    expect(isSelected('Yoga')).toBe(true);
    expect(within(screen.getByTestId('group-interests')).queryByText(t('more'))).toBeNull();
    // Expanding one group leaves the other two collapsed.
    expect(screen.getAllByText(t('more'))).toHaveLength(2);
  });

  it('lets a category over the limit only shrink until four remain', () => {
    renderInterests({
      fromProfile: true,
      interests: ['Beer', 'Cider', 'Coffee', 'Gin', 'Juice', 'Liquor'],
    });
    // Six drinks are stored. Removing one leaves five, which still refuses a new one; removing a
    // second leaves four, and the new drink becomes the fifth.
    press('Champagne');
    expect(limitPromptShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    press('Beer');
    press('Champagne');
    expect(limitPromptShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    press('Cider');
    press('Champagne');
    expect(isSelected('Champagne')).toBe(true);
  });
});

describe('sign-up road', () => {
  it('shows the landing heading, a skip link and Continue', () => {
    renderInterests();
    expect(screen.getByText(t('interests.spotLanding'))).toBeOnTheScreen();
    expect(screen.getByText(t('skip'))).toBeOnTheScreen();
    expect(screen.getByText(t('interests.continueButton'))).toBeOnTheScreen();
    expect(screen.queryByTestId('interests-save')).toBeNull();
  });

  it('skip: Cancel saves nothing; OK saves the empty list and opens main 1000 ms later', async () => {
    // Switched on before rendering, so that the delay before main opens is set on the fake clock.
    jest.useFakeTimers();
    const { setLoading } = renderInterests({ interests: null });
    // Opening the screen turns the overlay off once; each later check compares the whole sequence
    // of calls.
    expect(setLoading.mock.calls).toEqual([[false]]);

    fireEvent.press(screen.getByText(t('skip')));
    expect(skipPromptShown()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(skipPromptShown()).toBe(false);
    expect(save).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(t('skip')));
    // The async act lets the save's promise settle, so the delay timer is already running when the
    // clock is moved below.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(skipPromptShown()).toBe(false);
    expect(save).toHaveBeenCalledWith([]);
    // The overlay goes on for the save and stays on after it succeeds, as main is about to open.
    expect(setLoading.mock.calls).toEqual([[false], [true]]);

    // At 999 ms main must still be closed, and the one millisecond that follows opens it.
    act(() => jest.advanceTimersByTime(MAIN_DELAY_MS - 1));
    expect(screen.queryByText('main screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('main screen')).toBeOnTheScreen();
    expect(screen.queryByText(t('interests.spotLanding'))).toBeNull();
    // The home screen turns the overlay off.
    expect(setLoading.mock.calls).toEqual([[false], [true]]);
  });

  it('Continue saves the picks at once, without a prompt', async () => {
    jest.useFakeTimers();
    renderInterests();
    press('Gin');
    await act(async () => fireEvent.press(screen.getByText(t('interests.continueButton'))));
    expect(skipPromptShown()).toBe(false);
    expect(save).toHaveBeenCalledWith(['Gin']);
    act(() => jest.advanceTimersByTime(MAIN_DELAY_MS));
    expect(screen.getByText('main screen')).toBeOnTheScreen();
  });
});

describe('profile road', () => {
  it('saves through the check button, turns the overlay off and stays', async () => {
    jest.useFakeTimers();
    const { setLoading } = renderInterests({ fromProfile: true, interests: ['Virgo'] });
    expect(screen.getByText(t('interests.spot'))).toBeOnTheScreen();
    expect(screen.queryByText(t('skip'))).toBeNull();
    expect(screen.queryByText(t('interests.continueButton'))).toBeNull();

    press('Juice');
    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));
    expect(save).toHaveBeenCalledWith(['Juice']);
    // On this road the overlay goes off again after the save, because no other screen opens to do
    // it.
    expect(setLoading.mock.calls).toEqual([[false], [true], [false]]);

    // Three times the delay passes to show that no move to main was scheduled.
    act(() => jest.advanceTimersByTime(MAIN_DELAY_MS * 3));
    expect(screen.getByText(t('interests.spot'))).toBeOnTheScreen();
    expect(isSelected('Juice')).toBe(true);
  });
});

describe('a failed save', () => {
  // The two cases fail differently: one returns a rejected promise, the other throws before any
  // promise exists. The screen has to handle both in the same way.
  it.each([
    ['a rejected write', () => save.mockRejectedValue(new Error('permission-denied'))],
    [
      'nobody signed in',
      () =>
        save.mockImplementation(() => {
          throw new Error('not signed in');
        }),
    ],
  ])('after %s: overlay off, nothing shown, the selection kept', async (_label, fail) => {
    jest.useFakeTimers();
    const logged = captureLog();
    fail();
    const { setLoading } = renderInterests({ interests: ['Beer'] });
    await act(async () => fireEvent.press(screen.getByText(t('interests.continueButton'))));

    expect(setLoading.mock.calls).toEqual([[false], [true], [false]]);
    // The user sees no message, so the log is the only trace of the failure.
    expect(logged.problems().length).toBeGreaterThan(0);
    // Twice the delay passes without main opening, so a failed save must not start the move.
    act(() => jest.advanceTimersByTime(MAIN_DELAY_MS * 2));
    expect(screen.queryByText('main screen')).toBeNull();
    expect(isSelected('Beer')).toBe(true);
    logged.restore();
  });
});

describe('the interests document on the emulator', () => {
  let uid: string;

  // Runs after the outer beforeEach, which has just reset the mock, so the real function set here
  // stays in place for the test.
  beforeEach(async () => {
    const actual =
      jest.requireActual<typeof import('../../services/profile')>('../../services/profile');
    // Keeps the mock as the entry point but sends its calls to the real service, which writes for
    // the user signed in on the next line.
    save.mockImplementation(actual.saveInterests);
    uid = await signInAsMember(uniqueId('interests'));
  });

  it('profile road: overwrites the document with exactly the picks and the save time', async () => {
    // An old pick and an extra field are stored first. The exact comparison below would fail if
    // the save merged into the document instead of replacing it.
    await adminSet(`users/${uid}/publicData/interests`, { interests: ['Old'], extra: true });
    const before = Date.now();
    renderInterests({ fromProfile: true, interests: ['Leo', 'Beer', 'Pizza'] });
    press('Juice');
    await act(async () => fireEvent.press(screen.getByTestId('interests-save')));

    const stored = await adminGet(`users/${uid}/publicData/interests`);
    expect(stored).toEqual({ interests: ['Beer', 'Pizza', 'Juice'], updatedAt: expect.any(Date) });
    // The lower bound allows the stored time to lie up to a second before the test's own clock
    // reading.
    expect((stored!.updatedAt as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(screen.getByText(t('interests.spot'))).toBeOnTheScreen();
  });

  // Writing the empty list matters: the document then exists with no picks in it, which differs
  // from no document at all.
  it('sign-up road: skipping with nothing picked writes an empty list, then main opens', async () => {
    renderInterests({ interests: null });
    fireEvent.press(screen.getByText(t('skip')));
    await act(async () => fireEvent.press(screen.getByText('OK')));

    expect(await adminGet(`users/${uid}/publicData/interests`)).toEqual({
      interests: [],
      updatedAt: expect.any(Date),
    });
    // Real timers run here, so findByText has to wait out the delay before main opens.
    expect(await screen.findByText('main screen')).toBeOnTheScreen();
  });
});
