import { NavigationContainer } from '@react-navigation/native';
import { captureLog } from '../../../testing/log';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  adminDelete,
  adminGet,
  adminSet,
  signInAsMember,
  uniqueId,
} from '../../../testing/emulator';
import { AppContext, type AppContextValue } from '../../app/AppContext';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/routes';
import { useUser, type UserDocument } from '../../services/user';
import { DEFAULT_SETTINGS } from '../../services/contract';
import { Demography } from './Demography';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Fixed measurements let the safe area provider render its children at once, without waiting for a
 * native layout event.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns a new component showing only its label, so finding that text proves which route is open
 * without loading the real screen.
 */
const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };
const InterestsStandIn = standIn('interests screen');
const LandingStandIn = standIn('landing screen');

/**
 * Either a fixed record, where undefined means not loaded yet, or 'live' for the record that
 * useUser follows on the emulator.
 */
type UserSource = { user: UserDocument | undefined } | 'live';

/**
 * Feeds the screen as the running app would: each snapshot from useUser becomes a new context
 * value, so the screen's own writes come back to it as record changes.
 */
function LiveUser({ value, children }: { value: AppContextValue; children: ReactNode }) {
  const user = useUser();
  return <AppContext.Provider value={{ ...value, user }}>{children}</AppContext.Provider>;
}

function renderDemography(source: UserSource) {
  const setLoading = jest.fn();
  const value: AppContextValue = { loading: true, setLoading };
  // Created once and reused for each rerender. React sees the same element, so the container keeps
  // its current route and only the context change reaches the screen.
  const navigator = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="demography">
        <Stack.Screen name="demography" component={Demography as ComponentType<object>} />
        <Stack.Screen name="interests" component={InterestsStandIn} />
        <Stack.Screen name="landing" component={LandingStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = (current: UserSource) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      {current === 'live' ? (
        <LiveUser value={value}>{navigator}</LiveUser>
      ) : (
        <AppContext.Provider value={{ ...value, user: current.user }}>
          {navigator}
        </AppContext.Provider>
      )}
    </SafeAreaProvider>
  );
  const utils = render(tree(source));
  // setUser suits a render that began with a fixed record. After 'live' it would change the
  // wrapping component, which remounts the navigator and loses its route.
  return { ...utils, setLoading, setUser: (user: UserDocument) => utils.rerender(tree({ user })) };
}

/**
 * Local midnight on today's date the given number of years back, moved on by extraDays. The Date
 * constructor carries overflow, so on 31 March an extra day gives 1 April. yearsAgo(18) is someone
 * who turns 18 today, and yearsAgo(18, 1) someone who does so tomorrow.
 */
function yearsAgo(years: number, extraDays = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + extraDays);
}

/**
 * Goes through the whole picker: open it, change its value, confirm. The value change alone does
 * not reach the form; the cancelling test below relies on that.
 */
function pickBirthday(date: Date) {
  fireEvent.press(screen.getByTestId('birthday-field'));
  fireEvent(screen.getByTestId('date-time-picker-native'), 'valueChange', {}, date);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The async act lets the handler's pending promises and the renders they cause settle before the
 * test goes on.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText(t('continue'))));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function so that no dialog opens and the calls can be inspected. The spy
  // is fresh for each test, so alerts from one case do not count in the next.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Alert.alert takes the title as its first argument, so this gives the shown messages in order.
 */
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

describe('the checks, in order', () => {
  // The empty name and the absent gender and birthday make each check fail until the test fills
  // that field in.
  const newUser: UserDocument = { id: 'someone', name: '' };

  beforeEach(async () => {
    await signInAsMember(uniqueId('demography'));
  });

  it('shows only the gender alert when nothing is filled in, and writes nothing', async () => {
    const { setLoading } = renderDemography({ user: newUser });
    await pressContinue();
    expect(alertTitles()).toEqual([t('demography.pickGender')]);
    // The single false comes from opening the screen. A save would add true before its first
    // write, so this list also shows that none was started.
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it('walks through birthday, age and name before it saves', async () => {
    const { setLoading } = renderDemography({ user: newUser });
    fireEvent.press(screen.getByText(t('female')));
    await pressContinue();
    // One day short of 18, so the birthday check passes and the age check stops it.
    pickBirthday(yearsAgo(18, 1));
    await pressContinue();
    // Exactly 18 today is old enough; the next alert is therefore about the name, which is still
    // empty.
    pickBirthday(yearsAgo(18));
    await pressContinue();

    expect(alertTitles()).toEqual([
      t('demography.pickBirthday'),
      t('demography.mustBeOverEighteen'),
      t('demography.fillName'),
    ]);
    expect(setLoading.mock.calls).toEqual([[false]]);
  });

  it('shows the picked date as MM/dd/yyyy, the placeholder before; cancelling keeps it', () => {
    renderDemography({ user: newUser });
    expect(screen.getByText('MM/dd/yyyy')).toBeOnTheScreen();
    // Months count from 0 in the constructor, so 6 is July and the field shows 07.
    pickBirthday(new Date(1994, 6, 3));
    expect(screen.getByText('07/03/1994')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthday-field'));
    fireEvent(
      screen.getByTestId('date-time-picker-native'),
      'valueChange',
      {},
      new Date(2001, 1, 1),
    );
    // The picker already holds 1 February 2001 at this point, yet the form must keep the date
    // confirmed earlier.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('07/03/1994')).toBeOnTheScreen();
  });

  it('keeps a picked gender when it is pressed again', () => {
    renderDemography({ user: newUser });
    // A function rather than a stored element, so each use queries the tree as it stands after the
    // latest press.
    const she = () => screen.getByRole('button', { name: t('female') });
    fireEvent.press(she());
    fireEvent.press(she());
    expect(she()).toBeSelected();
    expect(screen.getByRole('button', { name: t('male') })).not.toBeSelected();
  });
});

describe('what the screen shows and where it leads', () => {
  beforeEach(async () => {
    await signInAsMember(uniqueId('demography'));
  });

  it('shows nothing until the user record is there', () => {
    renderDemography({ user: undefined });
    expect(screen.queryByText(t('demography.introduce'))).toBeNull();
  });

  it('goes on to interests at once for a record that holds a birthday', async () => {
    // A stored birthday alone marks the profile as done: this record has neither name nor gender
    // and is still sent on.
    renderDemography({ user: { id: 'someone', birthday: '01/02/1990' } });
    expect(await screen.findByText('interests screen')).toBeOnTheScreen();
  });

  it('takes the record values again whenever the record changes', () => {
    const { setUser } = renderDemography({ user: { id: 'someone', name: 'First' } });
    fireEvent.changeText(screen.getByLabelText(t('name')), 'Typed');
    // A new record object wins over unsaved input: the typed name gives way to 'Second' and the
    // gender is taken over too.
    setUser({ id: 'someone', name: 'Second', gender: 'M' });
    expect(screen.getByLabelText(t('name')).props.value).toBe('Second');
    expect(screen.getByRole('button', { name: t('male') })).toBeSelected();
  });
});

describe('continue on the emulator', () => {
  let uid: string;

  beforeEach(async () => {
    uid = await signInAsMember(uniqueId('demography'));
  });

  it('stores the answers and the sought gender, then leaves with the overlay off', async () => {
    // The record has to exist before the screen saves, because writes for an account without one
    // are refused.
    await adminSet(`users/${uid}`, { name: 'Given Name', active: true });
    await adminSet(`users/${uid}/config/settings`, DEFAULT_SETTINGS);
    const { setLoading } = renderDemography('live');
    const nameInput = await screen.findByLabelText(t('name'));
    expect(nameInput.props.value).toBe('Given Name');

    fireEvent.press(screen.getByText(t('female')));
    const birthday = yearsAgo(18);
    pickBirthday(birthday);
    // Two spaces differ from the empty name that raises the alert, and they are stored untrimmed,
    // as the record read back below shows.
    fireEvent.changeText(nameInput, '  ');
    // Not awaited inside act: the record's listener must render between the writes, as on a device.
    fireEvent.press(screen.getByText(t('continue')));

    expect(await screen.findByText('interests screen')).toBeOnTheScreen();
    // False on opening, true when the save starts, false when it ends. The wait is needed because
    // the interests screen can appear after the first write, while the save is still running.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[false], [true], [false]]));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('landing screen')).toBeNull();

    // Builds the expected MM/dd/yyyy text by hand, without the app's own formatter, so a fault
    // there cannot hide itself.
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(await adminGet(`users/${uid}`)).toEqual({
      active: true,
      gender: 'F',
      name: '  ',
      birthday: `${pad(birthday.getMonth() + 1)}/${pad(birthday.getDate())}/${birthday.getFullYear()}`,
    });
    // Only gender differs from the defaults, which shows that the save merges into the settings
    // document instead of replacing it. A woman's record gets 'M' as the sought gender.
    expect(await adminGet(`users/${uid}/config/settings`)).toEqual({
      ...DEFAULT_SETTINGS,
      gender: 'M',
    });
  });

  it('once the stored birthday has sent it to interests, drops the later replace by landing', async () => {
    await adminSet(`users/${uid}`, { name: 'Ece', active: true });
    // The fixed record takes no snapshots by itself, so the test chooses the moment at which the
    // stored birthday arrives.
    const { setLoading, setUser } = renderDemography({ user: { id: uid, name: 'Ece' } });
    fireEvent.press(screen.getByText(t('female')));
    pickBirthday(new Date(1990, 4, 5));
    fireEvent.press(screen.getByText(t('continue')));
    // The record's own listener reports the first write before the writes end.
    setUser({ id: uid, name: 'Ece', gender: 'F', birthday: '05/05/1990' });
    expect(await screen.findByText('interests screen')).toBeOnTheScreen();

    // Waiting for the last false ensures that the attempt to open landing has already been made
    // before the route is checked.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[false], [true], [false]]));
    // No settings were stored beforehand, so the document holds just the field the save wrote.
    expect(await adminGet(`users/${uid}/config/settings`)).toEqual({ gender: 'M' });
    expect(screen.getByText('interests screen')).toBeOnTheScreen();
    expect(screen.queryByText('landing screen')).toBeNull();
  });

  it('replaces itself with landing after both writes when no live record brings the watch', async () => {
    await adminSet(`users/${uid}`, { name: 'Can', active: true });
    // This record never gains a birthday, so nothing leads to interests and the replace at the end
    // of the save takes effect.
    renderDemography({ user: { id: uid, name: 'Can' } });
    fireEvent.press(screen.getByText(t('male')));
    pickBirthday(new Date(1990, 4, 5));
    await pressContinue();
    expect(await screen.findByText('landing screen')).toBeOnTheScreen();
    expect(await adminGet(`users/${uid}/config/settings`)).toEqual({ gender: 'F' });
  });

  it('logs a failed write, turns the overlay off and stays, writing no settings', async () => {
    // Without a user record every write of the account is refused.
    await adminDelete(`users/${uid}`);
    // Captures the log so that the expected warning can be counted; restore puts normal logging
    // back at the end.
    const logged = captureLog();
    const { setLoading } = renderDemography({ user: { id: uid, name: 'Nobody' } });
    fireEvent.press(screen.getByText(t('male')));
    pickBirthday(new Date(1990, 4, 5));
    await pressContinue();

    // The closing false must follow a failure as well, or the overlay would stay over the form the
    // user needs for another try.
    await waitFor(() => expect(setLoading.mock.calls).toEqual([[false], [true], [false]]));
    expect(logged.problems().length).toBeGreaterThan(0);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(t('demography.introduce'))).toBeOnTheScreen();
    expect(screen.queryByText('landing screen')).toBeNull();
    // The helper gives null for an absent document, so the settings write was not carried out
    // after the record's write failed.
    expect(await adminGet(`users/${uid}/config/settings`)).toBeNull();
    logged.restore();
  });
});
