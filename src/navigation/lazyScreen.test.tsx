import { render, screen } from '@testing-library/react-native';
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
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy />);
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
