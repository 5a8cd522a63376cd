/*
 * Covers the purpose table and the name tag as plain functions, then the card itself inside a real
 * navigation container with organizer profiles stored in the emulator. Each test gets a fresh
 * organizer id from beforeEach, and the date builder reads it, so dates have to be built inside a
 * test. Presses are judged by the route they lead to and by the calls made to the like callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adminSet, signInAs, signOutTestUser, uniqueId } from '../../testing/emulator';
import { captureLog } from '../../testing/log';
import { t } from '../i18n';
import type { AppParamList } from '../navigation/routes';
import { PURPOSES as PURPOSE_TYPES } from '../services/contract';
import type { DateDocument } from '../services/dates';
import { Timestamp } from '../services/firebase';
import { ASK_ONBOARDING_KEY } from '../services/onboarding';
import { DateCard, nameTag, type DateCardProps } from './DateCard';
import { getPurpose, PURPOSES } from './purposes';

/**
 * The "card" route exists only here, added to the app's own routes so that the card has a screen
 * to start on and to come back to.
 */
const Stack = createNativeStackNavigator<AppParamList & { card: undefined }>();
const navigation = createNavigationContainerRef<AppParamList>();

/**
 * Stands for each screen the card can open and prints the route name, so a test can wait for
 * "screen profile" without loading the real screen.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The card is given as a render function, because a screen's component prop would leave no way to
 * hand it the test's props.
 */
function renderCard(props: DateCardProps) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="card">
        <Stack.Screen name="card">{() => <DateCard {...props} />}</Stack.Screen>
        <Stack.Screen name="profile" component={Shown} />
        <Stack.Screen name="askOnboarding" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let organizer: string;
/**
 * The given fields are spread last, so they win even when undefined: demoDate({ distance:
 * undefined }) has no distance instead of 3.
 */
function demoDate(fields: Partial<DateDocument & { distance: number }> = {}) {
  return {
    id: uniqueId('date'),
    organizer,
    purpose: 'coffee',
    message: 'Coffee by the water?',
    // 18:30 local time on 2 March 2030.
    meetingAt: Timestamp.fromDate(new Date(2030, 2, 2, 18, 30)),
    distance: 3,
    ...fields,
  } as DateDocument & { distance: number };
}

beforeEach(async () => {
  // Removes the onboarding flag too, so each test starts as a user who has not seen the ask
  // onboarding.
  await AsyncStorage.clear();
  await signInAs();
  organizer = uniqueId('organizer');
  await adminSet(`profiles/${organizer}`, { name: 'Deniz Aksoy', birthday: '05/17/1996' });
});

afterEach(async () => {
  await signOutTestUser();
});

describe('getPurpose', () => {
  it('gives each purpose, in the shared order, its own label and drawing', () => {
    expect(PURPOSES.map((row) => row.type)).toEqual(PURPOSE_TYPES);
    expect(PURPOSES.map((row) => t(row.label))).toEqual([
      'Love',
      'Friendly',
      'Hook up',
      'Drinks',
      'Night out',
      'Coffee',
      'Long term relationship',
    ]);
    for (const row of PURPOSES) expect(getPurpose(row.type)).toEqual([row.label, row.icon]);
    // A set drops duplicates, so equal sizes mean that no two purposes share a drawing.
    expect(new Set(PURPOSES.map((row) => row.icon)).size).toBe(PURPOSES.length);
  });

  it('gives a neutral label and drawing for a type it does not know', () => {
    const [label, icon] = getPurpose('picnic');
    expect(t(label)).toBe('');
    expect(PURPOSES.map((row) => row.icon)).not.toContain(icon);
  });
});

describe('nameTag', () => {
  // The age depends on the day the test runs, so the pattern accepts any number. The anchors
  // matter in the other two rows: they rule out a trailing comma or "NaN" after the name.
  it.each([
    ['name and age', { firstName: 'Deniz', birthday: '01/01/2000' }, /^Deniz, \d+$/],
    ['no birthday', { firstName: 'Deniz' }, /^Deniz$/],
    ['an unreadable birthday', { firstName: 'Deniz', birthday: 'soon' }, /^Deniz$/],
  ])('shows %s', (_label, profile, expected) => {
    expect(nameTag(profile)).toMatch(expected);
  });
});

describe('DateCard', () => {
  it('shows the organizer, the purpose, the time and the distance', async () => {
    renderCard({ date: demoDate() });
    expect(await screen.findByText(/^Deniz, \d+$/)).toBeTruthy();
    expect(screen.getByText('Coffee')).toBeTruthy();
    expect(screen.getByText('Coffee by the water?')).toBeTruthy();
    // Day before month: 2 March is "02/03/2030", whereas the birthdays in the profiles are written
    // month first, as in "05/17/1996".
    expect(screen.getByText('02/03/2030 18:30')).toBeTruthy();
    expect(screen.getByText('3km')).toBeTruthy();
  });

  it('shows nothing while the organizer has no profile', async () => {
    renderCard({ date: demoDate({ organizer: uniqueId('nobody') }) });
    // There is no event to wait for when nothing appears, so the profile lookup gets half a second
    // to answer before the absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByTestId('ask-button')).toBeNull();
  });

  it('shows the name alone for a profile without a birthday, and "km" alone without a distance', async () => {
    await adminSet(`profiles/${organizer}`, { name: 'Deniz Aksoy' });
    renderCard({ date: demoDate({ distance: undefined }) });
    expect(await screen.findByText('Deniz')).toBeTruthy();
    expect(screen.getByText('km')).toBeTruthy();
  });

  it('opens the profile with the date and an ask action that is safe to call without one', async () => {
    const date = demoDate();
    renderCard({ date });
    fireEvent.press(await screen.findByTestId(`date-card-${date.id}`));
    await screen.findByText('screen profile');
    const params = navigation.getCurrentRoute()?.params as AppParamList['profile'];
    expect(params).toMatchObject({ userId: organizer, date });
    // No like callback was given to the card, so the action passed to the profile may be absent or
    // do nothing, but it must not throw.
    expect(() => params.like?.(date, { id: organizer })).not.toThrow();
  });

  it('asks for the date only once the ask onboarding has been seen', async () => {
    const like = jest.fn();
    const date = demoDate();
    renderCard({ date, like });
    fireEvent.press(await screen.findByTestId('ask-button'));
    await screen.findByText('screen askOnboarding');
    expect(like).not.toHaveBeenCalled();

    // The card stays mounted below the onboarding screen, and the flag is stored only after it was
    // first drawn. The second press can succeed only if the flag is read at the press, not once on
    // mounting.
    act(() => navigation.goBack());
    await AsyncStorage.setItem(ASK_ONBOARDING_KEY, 'seen');
    fireEvent.press(await screen.findByTestId('ask-button'));
    await waitFor(() =>
      expect(like).toHaveBeenCalledWith(date, expect.objectContaining({ id: organizer })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('card');
  });

  it('opens the ask onboarding when the flag cannot be read', async () => {
    const captured = captureLog();
    // Only the next read fails. A failed read counts as "not seen": the onboarding opens, like is
    // not called and the failure is logged.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const like = jest.fn();
    renderCard({ date: demoDate(), like });
    fireEvent.press(await screen.findByTestId('ask-button'));
    await screen.findByText('screen askOnboarding');
    expect(like).not.toHaveBeenCalled();
    expect(captured.problems()).toEqual([
      expect.objectContaining({ message: 'reading the onboarding flag askOnboarding failed' }),
    ]);
    captured.restore();
  });

  it('in the share picture ignores presses on the card but keeps its ask button', async () => {
    const date = demoDate();
    renderCard({ date, isScreenshot: true });
    fireEvent.press(await screen.findByTestId(`date-card-${date.id}`));
    // Leaves time for an unwanted navigation to show before the route is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigation.getCurrentRoute()?.name).toBe('card');
    // The ask button still works in this mode; with the storage cleared it leads to the
    // onboarding.
    fireEvent.press(screen.getByTestId('ask-button'));
    await screen.findByText('screen askOnboarding');
  });
});
