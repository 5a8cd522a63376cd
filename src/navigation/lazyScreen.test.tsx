/*
 * Checks that a lazy screen shares one load between preload and display, retries after a failure
 * and keeps its mounted screen across renders. Jest functions act as the loader or count mounts,
 * so each rule is read from a call count.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Screen() {
  return <Text>the screen</Text>;
}

describe('lazyScreen', () => {
  it('loads its code once, whether preloaded or shown first, and shows it at once after a preload', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when the screen opens after a failed preload', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    // The rejection is swallowed by preload and the stored promise is cleared, so the render below
    // calls the loader a second time.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy screen drawn again', () => {
  it('keeps the screen it drew once its code has arrived', async () => {
    const opened = jest.fn();
    function Counted({ title }: { title?: string }) {
      // With an empty dependency list the effect runs once per mount, so a remount on the second
      // render would raise the count to 2.
      useEffect(() => opened(), []);
      return <Text>{title}</Text>;
    }
    const Lazy = lazyScreen(async () => ({ default: Counted }));
    const view = render(<Lazy {...{ title: 'first' }} />);
    expect(await screen.findByText('first')).toBeTruthy();
    view.rerender(<Lazy {...{ title: 'second' }} />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
