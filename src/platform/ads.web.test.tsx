/*
 * Checks that the web banner draws a box of fixed pixels, 300 by 250 or 320 by 50, by size name.
 */
import { render, screen } from '@testing-library/react-native';

import { AdBanner } from './ads.web';

describe('AdBanner on the web', () => {
  it.each([
    ['mediumRectangle', 300, 250],
    ['banner', 320, 50],
  ] as const)('keeps the place of a %s banner', (size, width, height) => {
    render(<AdBanner unitId="ca-app-pub-1/2" size={size} />);
    expect(screen.getByTestId('ad-placeholder')).toHaveStyle({ width, height });
  });
});
