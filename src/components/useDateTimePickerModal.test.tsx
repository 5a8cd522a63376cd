/*
 * Tests the date-time picker hook through a small screen whose button calls show. On iOS the
 * picker is part of the rendered tree, so the tests send it change events and press Confirm or
 * Cancel. On Android the dialogs are opened by a function call, so that function is replaced by a
 * spy and the tests run the callbacks it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import {
  useDateTimePickerModal,
  type UseDateTimePickerModalOptions,
} from './useDateTimePickerModal';

/**
 * A hook needs a component to run in; this one also places the returned picker, without which show
 * would display nothing.
 */
function Screen(options: UseDateTimePickerModalOptions) {
  const { picker, show } = useDateTimePickerModal(options);
  return (
    <>
      <Pressable onPress={show}>
        <Text>Pick</Text>
      </Pressable>
      {picker}
    </>
  );
}

const show = () => fireEvent.press(screen.getByText('Pick'));

/**
 * Months count from 0, so this is 15 June 2030, 18:30 local time.
 */
const picked = new Date(2030, 5, 15, 18, 30);

function pickOnIos(date: Date) {
  fireEvent(screen.getByTestId('date-time-picker-native'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

describe('useDateTimePickerModal on iOS', () => {
  it('starts hidden and opens on show', () => {
    render(<Screen onConfirm={jest.fn()} pickerProps={{ mode: 'datetime' }} />);
    expect(screen.queryByTestId('date-time-picker-native')).toBeNull();
    show();
    expect(screen.getByTestId('date-time-picker-native')).toBeOnTheScreen();
  });

  it('confirming hands over the picked date once and closes', () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} pickerProps={{ mode: 'datetime' }} />);
    show();
    pickOnIos(picked);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('date-time-picker-native')).toBeNull();
  });

  it('cancelling closes without a value', () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} pickerProps={{ mode: 'date' }} />);
    show();
    // A date is picked first, which shows that a change event alone hands nothing over.
    pickOnIos(picked);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker-native')).toBeNull();
  });

  it('hands mode, locale and display to the picker, and lets pickerProps replace its own', () => {
    const onCancel = jest.fn();
    render(
      <Screen
        onConfirm={jest.fn()}
        pickerProps={{ mode: 'datetime', locale: 'en_GB', display: 'inline', onCancel }}
      />,
    );
    show();
    const native = screen.getByTestId('date-time-picker-native');
    // The display option reaches the native picker under the name displayIOS.
    expect(native.props).toMatchObject({ mode: 'datetime', locale: 'en_GB', displayIOS: 'inline' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The caller's cancel replaced the hook's, so the picker stays open.
    expect(screen.getByTestId('date-time-picker-native')).toBeOnTheScreen();
  });
});

describe('useDateTimePickerModal on Android', () => {
  // Platform.OS is shared by the whole test file, so afterEach puts this value back.
  const originalOS = Platform.OS;
  let open: jest.SpyInstance;

  beforeEach(() => {
    Platform.OS = 'android';
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = originalOS;
    open.mockRestore();
  });

  type DialogArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Counts the calls to open from 0 within a test: in datetime mode 0 is the date dialog and 1 the
  // time dialog.
  const dialog = (index: number) => open.mock.calls[index][0] as DialogArgs;
  // Wrapped in act because the callback may set state. The zeros in the event are filler; the
  // tests expect the date given as second argument.
  const choose = (index: number, date: Date) =>
    act(() => dialog(index).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, date));

  it('asks for the date, then the time, and hands over the result once', () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} pickerProps={{ mode: 'datetime' }} />);
    show();
    expect(dialog(0).mode).toBe('date');
    // Differs from picked only in its time, 9:00 against 18:30, so the final value must come from
    // the time dialog.
    const day = new Date(2030, 5, 15, 9, 0);
    choose(0, day);
    expect(dialog(1)).toMatchObject({ mode: 'time', value: day });
    choose(1, picked);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    show();
    // Two dialogs in the first round plus one now: the hook had closed and starts again with a new
    // dialog.
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('a dismissed dialog closes without a value', () => {
    const onConfirm = jest.fn();
    render(<Screen onConfirm={onConfirm} pickerProps={{ mode: 'date' }} />);
    show();
    act(() => dialog(0).onDismiss?.());
    expect(onConfirm).not.toHaveBeenCalled();
    // If dismissing had left the picker visible, show would change no state and no second dialog
    // would open.
    show();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
