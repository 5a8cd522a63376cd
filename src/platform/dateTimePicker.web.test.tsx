/*
 * Covers the browser picker in two layers: first the pure conversions between a date and the
 * input's text, then the rendered dialog, where typed text must pass through those conversions
 * before confirm hands it on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal, fromInputValue, toInputValue } from './dateTimePicker.web';

/**
 * Local time, with 42 seconds so the cases show what survives: picking a date keeps 09:05:42,
 * while picking a time sets the seconds to zero.
 */
const base = new Date(2030, 0, 2, 9, 5, 42);

describe('the browser date-time picker', () => {
  it.each([
    ['date', '2030-01-02'],
    ['time', '09:05'],
    ['datetime', '2030-01-02T09:05'],
  ] as const)('writes a %s as %p', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
  });

  it.each([
    ['date', '1990-07-31', new Date(1990, 6, 31, 9, 5, 42)],
    ['time', '18:30', new Date(2030, 0, 2, 18, 30)],
    ['datetime', '2030-03-04T21:15', new Date(2030, 2, 4, 21, 15)],
    ['date', '', undefined],
    ['datetime', '2030-03-04', undefined],
    ['time', 'soon', undefined],
  ] as const)('reads a %s from %p', (mode, text, expected) => {
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  // The dialog renders a plain DOM `input`, so it is found by its element name; the cast gets that
  // string past the parameter's type.
  function input() {
    return screen.UNSAFE_root.findByType('input' as never);
  }

  it('confirms the typed value and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        isVisible
        mode="datetime"
        date={base}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(input().props).toMatchObject({ type: 'datetime-local', value: '2030-01-02T09:05' });
    fireEvent(input(), 'change', { target: { value: '2030-02-10T20:00' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 1, 10, 20, 0));
    // Cancel can still be pressed after a confirm because `isVisible` belongs to the caller and
    // stays true here.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cannot confirm an emptied input', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePickerModal isVisible mode="date" onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
