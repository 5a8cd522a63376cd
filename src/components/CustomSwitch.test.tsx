/*
 * Checks the colours that reach the native switch, not the props given to CustomSwitch. React
 * Native renames them on the way: thumbColor arrives as thumbTintColor, trackColor.true as
 * onTintColor and trackColor.false as tintColor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Palette } from '../theme/palette';
import { CustomSwitch } from './CustomSwitch';

/**
 * Queries the screen on each call, so an expectation after a rerender reads the current props.
 */
const drawnSwitch = () => screen.getByRole('switch');

describe('CustomSwitch', () => {
  it('in the dark scheme turns its thumb from red to teal as the value goes on', () => {
    const { rerender } = render(<CustomSwitch isDark value={false} />);
    expect(drawnSwitch().props.thumbTintColor).toBe(Palette.fadedRed);
    rerender(<CustomSwitch isDark value />);
    expect(drawnSwitch().props.thumbTintColor).toBe(Palette.greenishTeal);
    expect(drawnSwitch().props.onTintColor).toBe(Palette.greyish);
    expect(drawnSwitch().props.tintColor).toBe(Palette.silver);
  });

  it.each([
    [false, Palette.fadedRed],
    [true, Palette.greenishTeal],
  ])('in the browser, whose switch has its own "on" thumb, value %p draws %p', (value, thumb) => {
    // Platform.OS is shared by the whole test file; without the restore in the finally block, one
    // failed expectation would leave the later tests running as "web".
    const originalOS = Platform.OS;
    Platform.OS = 'web';
    try {
      render(<CustomSwitch isDark value={value} />);
      expect(drawnSwitch().props).toMatchObject({ thumbTintColor: thumb, activeThumbColor: thumb });
    } finally {
      Platform.OS = originalOS;
    }
  });

  it('lets colours the caller gives win over the dark scheme', () => {
    // Only the "true" track colour is given, so the "false" one must still come from the dark
    // scheme: the two are merged key by key.
    render(<CustomSwitch isDark value thumbColor="#123456" trackColor={{ true: '#654321' }} />);
    expect(drawnSwitch().props.thumbTintColor).toBe('#123456');
    expect(drawnSwitch().props.onTintColor).toBe('#654321');
    expect(drawnSwitch().props.tintColor).toBe(Palette.silver);
  });

  it('without the dark scheme is the platform switch unchanged', () => {
    render(<CustomSwitch value={false} />);
    expect(drawnSwitch().props.thumbTintColor).toBeUndefined();
    expect(drawnSwitch().props.onTintColor).toBeUndefined();
  });

  it('reports changes to its caller', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch isDark value={false} onValueChange={onValueChange} />);
    fireEvent(drawnSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
