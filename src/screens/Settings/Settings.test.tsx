/*
 * Tests the settings screen from the user's presses to the records that end up in the emulator.
 * `openSettings` signs a member in, stores the starting records and renders the screen; the small
 * helpers then find controls, move sliders, save and read the records back. `uid` and `context`
 * are shared by the helpers and replaced by every `openSettings` call, so that call comes first in
 * a test. Account deletion and alerts are mocked, while the config hook stays real.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { Linking } from 'react-native';

import { adminGet, adminSet, signInAsMember, uniqueId } from '../../../testing/emulator';
import { renderScreen } from '../../../testing/renderScreen';
import type { AppContextValue } from '../../app/AppContext';
import { buildSettings } from '../../app/buildSettings';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { DEFAULT_SETTINGS } from '../../services/contract';
import { deleteAccount, useUserConfig } from '../../services/user';
import { CONFIRM_DELAY_MS, Settings } from './Settings';

// Just `deleteAccount` is replaced; `useUserConfig` stays the real one, so reads and saves reach
// the stored records.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  deleteAccount: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  ...jest.requireActual('../../platform/alert'),
  showAlert: jest.fn(),
}));

const deleteAccountMock = jest.mocked(deleteAccount);
const showAlertMock = jest.mocked(showAlert);
// Without this, an alert from an earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => showAlertMock.mockClear());

let uid: string;
let context: AppContextValue;

/**
 * Passing null for `settings` leaves the member without a settings record, and omitting
 * `marketing` writes no private one. Both writes finish before the screen renders.
 */
async function openSettings(
  settings: Record<string, unknown> | null,
  marketing?: Record<string, unknown>,
  readBefore = false,
) {
  uid = await signInAsMember(uniqueId('settings'));
  if (settings) await adminSet(`users/${uid}/config/settings`, settings);
  if (marketing) await adminSet(`users/${uid}/config/private`, marketing);
  if (readBefore) {
    // Another screen (the app context) holds the record already when this one opens.
    const { result } = renderHook(() => useUserConfig('settings'));
    await waitFor(() => expect(result.current.config).toBeTruthy());
  }
  context = { loading: false, setLoading: jest.fn(), logout: jest.fn(async () => {}) };
  renderScreen({
    name: 'settings',
    component: Settings,
    opens: ['termsAndConditions', 'privacyPolicy', 'cookiePolicy'],
    context: () => context,
  });
}

/**
 * The matches come in tree order: index 0 is the age slider, index 1 the radius slider.
 */
const sliders = () => screen.UNSAFE_root.findAll((node) => node.instance instanceof Slider);
/**
 * Calls the slider's callback directly, past the gesture code and its limits, so a test can hand
 * over values no drag would give, such as a crossed pair.
 */
const moveSlider = (index: 0 | 1, values: number[]) =>
  act(() => sliders()[index].props.onValueChange(values, 0));
const thumbText = (slider: string, index: number) => screen.getByTestId(`${slider}-thumb-${index}`);
const save = () => act(async () => fireEvent.press(screen.getByTestId('header-save')));
const storedSettings = () => adminGet(`users/${uid}/config/settings`);
const switchFor = (key: Parameters<typeof t>[0]) => screen.getByLabelText(t(key));
/**
 * This switch is off in an empty form and on in the default record, so seeing it on proves that
 * the record has filled the form. Tests wait for it before editing, because a record arriving
 * later would fill over the edit.
 */
const recordShown = () =>
  waitFor(() => expect(switchFor('settings.nearbyNotification')).toHaveProp('value', true));

describe('the form and what a save stores', () => {
  it('shows the stored values; "55+" only at 55; 30/30 is stored as it is', async () => {
    await openSettings({ ...DEFAULT_SETTINGS, gender: 'F' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('settings.women') })).toBeSelected(),
    );
    // The default upper age is 55 and gets the plus sign; 54 below is shown bare.
    expect(thumbText('age-slider', 1)).toHaveTextContent('55+');

    await moveSlider(0, [40, 54]);
    expect(thumbText('age-slider', 1)).toHaveTextContent('54');
    await moveSlider(0, [30, 30]);
    expect(thumbText('age-slider', 0)).toHaveTextContent('30');
    expect(thumbText('age-slider', 1)).toHaveTextContent('30');
    await save();

    await waitFor(async () =>
      expect(await storedSettings()).toMatchObject({ ageStart: 30, ageEnd: 30 }),
    );
    // The overlay goes up first and is down at the end.
    expect(context.setLoading).toHaveBeenNthCalledWith(1, true);
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('fills the form from a record that was read before the screen opened', async () => {
    await openSettings({ ...DEFAULT_SETTINGS, gender: 'F', radius: 42 }, undefined, true);
    // There is no `waitFor` here on purpose: a record already held must be in the form at the
    // first render.
    expect(thumbText('radius-slider', 0)).toHaveTextContent('42');
    expect(screen.getByRole('button', { name: t('settings.women') })).toBeSelected();
    expect(switchFor('settings.nearbyNotification')).toHaveProp('value', true);
  });

  it('keeps the lower thumb below the upper one when they cross', async () => {
    await openSettings({ ...DEFAULT_SETTINGS });
    // The values arrive in falling order, and the form takes 25 as the start and 44 as the end.
    await moveSlider(0, [44, 25]);
    expect(thumbText('age-slider', 0)).toHaveTextContent('25');
    expect(thumbText('age-slider', 1)).toHaveTextContent('44');
  });

  it('stores "E", the whole form with its id, and no radius the user never moved', async () => {
    const { radius: _left, ...withoutRadius } = DEFAULT_SETTINGS;
    await openSettings({ ...withoutRadius, gender: 'M' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('settings.men') })).toBeSelected(),
    );
    // The slider falls back to its maximum for display, while the form itself holds no radius; the
    // stored record below must therefore lack one.
    expect(thumbText('radius-slider', 0)).toHaveTextContent('100');
    const everyone = screen.getByRole('button', { name: t('settings.everyone') });
    // This button shows an icon, so its label exists for accessibility alone.
    expect(everyone).not.toHaveTextContent(t('settings.everyone'));
    fireEvent.press(everyone);
    await save();

    await waitFor(async () => expect((await storedSettings())?.gender).toBe('E'));
    const stored = await storedSettings();
    expect(stored).toEqual({
      ...withoutRadius,
      gender: 'E',
      id: 'settings',
    });
    // No private record existed and the switch was never touched, yet the save writes an explicit
    // false.
    expect(await adminGet(`users/${uid}/config/private`)).toEqual({ marketingAllowed: false });
  });

  it('stores a moved radius', async () => {
    await openSettings({ ...DEFAULT_SETTINGS });
    await recordShown();
    await moveSlider(1, [37]);
    await save();
    await waitFor(async () => expect((await storedSettings())?.radius).toBe(37));
  });

  it('turns on a switch the record lacks, and merges the consent into the private record', async () => {
    // Leaves one switch field out of the record, which must read as off and still be able to turn
    // on.
    const { nearbyNotification: _left, ...withoutNearby } = DEFAULT_SETTINGS;
    await openSettings({ ...withoutNearby }, { marketingAllowed: true, note: 'kept' });
    await waitFor(() => expect(switchFor('settings.marketingAllowed')).toHaveProp('value', true));
    expect(switchFor('settings.nearbyNotification')).toHaveProp('value', false);
    expect(switchFor('settings.arrangedDateNotification')).toHaveProp('value', true);

    fireEvent(switchFor('settings.nearbyNotification'), 'valueChange', true);
    fireEvent(switchFor('settings.marketingAllowed'), 'valueChange', false);
    expect(switchFor('settings.nearbyNotification')).toHaveProp('value', true);
    await save();

    // `note` is no part of the form; it survives because the private record is merged, not
    // replaced.
    await waitFor(async () =>
      expect(await adminGet(`users/${uid}/config/private`)).toEqual({
        marketingAllowed: false,
        note: 'kept',
      }),
    );
    expect(await storedSettings()).toMatchObject({ nearbyNotification: true });
  });

  it('shows an empty form before the record arrives; a failed save says so, keeps the form and ends the overlay', async () => {
    await openSettings(null);
    expect(thumbText('radius-slider', 0)).toHaveTextContent('100');
    // With no gender in the form, none of the three buttons may look picked.
    for (const label of ['settings.women', 'settings.men', 'settings.everyone'] as const) {
      expect(screen.getByRole('button', { name: t(label) })).not.toBeSelected();
    }
    expect(switchFor('settings.nearbyNotification')).toHaveProp('value', false);
    await save();
    // The settings update fails without a record; the private merge does not depend on it.
    expect(await storedSettings()).toBeNull();
    expect(await adminGet(`users/${uid}/config/private`)).toEqual({ marketingAllowed: false });
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    // The missing record must give the general message, not one about something not found.
    expect(showAlertMock).toHaveBeenCalledWith(t('genericError'));
    expect(thumbText('radius-slider', 0)).toHaveTextContent('100');
  });

  it('stores nothing when the user leaves without saving', async () => {
    await openSettings({ ...DEFAULT_SETTINGS });
    // Makes sure the move below changes a filled form, so the unchanged record proves that leaving
    // did not save.
    await recordShown();
    await moveSlider(0, [20, 30]);
    screen.unmount();
    expect(await storedSettings()).toEqual({ ...DEFAULT_SETTINGS });
    expect(await adminGet(`users/${uid}/config/private`)).toBeNull();
  });
});

describe('logout, deletion and links', () => {
  // Restores real time even when a test fails halfway; later tests wait on the emulator and need
  // it.
  afterEach(() => jest.useRealTimers());

  // The last column holds functions because `context` is assigned in `openSettings`, long after
  // this table is built.
  it.each([
    ['settings.logout', 'settings.logoutPrompt', () => context.logout],
    ['settings.deleteAccount', 'settings.deleteAccountPrompt', () => deleteAccountMock],
  ] as const)(
    '%s runs 100 ms after OK, and not at all after Cancel',
    async (button, prompt, action) => {
      // The mock must return a promise, since the screen calls `catch` on the result.
      deleteAccountMock.mockReset().mockResolvedValue();
      await openSettings({ ...DEFAULT_SETTINGS });
      // The clock is faked after opening, because signing in and storing records need real time.
      jest.useFakeTimers();

      fireEvent.press(screen.getByText(t(button)));
      expect(screen.getByText(t(prompt))).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(t(prompt))).toBeNull();
      expect(action()).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(t(button)));
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(t(prompt))).toBeNull();
      // Checks both sides of the delay: nothing at 99 ms, one call at 100 ms.
      act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
      expect(action()).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(action()).toHaveBeenCalledTimes(1);
      expect(context.setLoading).not.toHaveBeenCalledWith(true);
    },
  );

  // Both errors carry the same code and differ just in the message, `internal` against `internal
  // [0]`, so the text shown has to depend on that message.
  it.each([
    [
      'a backend failure',
      Object.assign(new Error('internal'), { code: 'functions/internal' }),
      'genericError',
    ],
    [
      'a lost connection',
      Object.assign(new Error('internal [0]'), { code: 'functions/internal' }),
      'failures.network',
    ],
  ] as const)(
    'stays signed in on the screen and says so when the deletion fails with %s',
    async (_case, failure, text) => {
      deleteAccountMock.mockReset().mockRejectedValue(failure);
      await openSettings({ ...DEFAULT_SETTINGS });
      fireEvent.press(screen.getByText(t('settings.deleteAccount')));
      fireEvent.press(screen.getByText('OK'));
      // Real timers run here, so `waitFor` also covers the delay between OK and the deletion.
      await waitFor(() => expect(showAlertMock).toHaveBeenCalledWith(t(text)));
      expect(screen.getByText(t('settings.logout'))).toBeOnTheScreen();
    },
  );

  it('opens the legal routes, the licence page and the contact mail', async () => {
    // Keeps the test from opening anything, and resolves because the screen chains `catch` onto
    // the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings({ ...DEFAULT_SETTINGS });
    fireEvent.press(screen.getByText(t('settings.licence')));
    fireEvent.press(screen.getByText(t('settings.contact')));
    // Compares the whole call list, so order counts and an extra call would fail.
    expect(openURL.mock.calls).toEqual([
      [buildSettings.licenceUrl],
      [`mailto:${buildSettings.contactMail}`],
    ]);
    fireEvent.press(screen.getByText(t('settings.privacyPolicy')));
    expect(await screen.findByText('privacyPolicy screen')).toBeOnTheScreen();
    openURL.mockRestore();
  });
});
