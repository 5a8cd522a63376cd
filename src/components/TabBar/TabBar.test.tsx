/*
 * Checks how the tab strip looks, that pressing a tab reports its index, and that a custom
 * renderer replaces the built-in tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/palette';
import { TabBar } from './TabBar';

const tabs = ['Dates', 'Pending', 'Nearby'];

/**
 * The touchable hands its label to the tab's own view, so the element found by label also carries
 * the ground colour. Flattening merges the style arrays, with later entries winning.
 */
function tabLook(label: string) {
  const tab = screen.getByLabelText(label);
  return {
    ground: StyleSheet.flatten(tab.props.style).backgroundColor,
    text: StyleSheet.flatten(screen.getByText(label).props.style),
  };
}

describe('TabBar', () => {
  it('draws the active tab in its own colours and the others plain', () => {
    // Blue is passed on purpose: the expected label colour is still '#772c29', which shows that
    // the label's own colour takes precedence.
    render(<TabBar tabs={tabs} activeTab={1} goToPage={jest.fn()} activeTextColor="blue" />);
    expect(tabLook('Pending')).toMatchObject({
      ground: '#ebafae',
      text: { color: '#772c29', fontFamily: 'PollyRounded-Bold' },
    });
    for (const label of ['Dates', 'Nearby']) {
      expect(tabLook(label)).toMatchObject({
        ground: '#d5615a',
        text: { color: Palette.white, fontFamily: 'PollyRounded-Regular' },
      });
    }
  });

  it('opens the page of a pressed tab', () => {
    const goToPage = jest.fn();
    render(<TabBar tabs={tabs} activeTab={1} goToPage={goToPage} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dates' }));
    expect(goToPage).toHaveBeenCalledWith(0);
  });

  it('draws tabs through renderTab when given', () => {
    // Returning null draws no tab at all, so the missing 'Dates' text below proves the default
    // tabs were not drawn as well.
    const renderTab = jest.fn(() => null);
    render(<TabBar tabs={tabs} activeTab={2} goToPage={jest.fn()} renderTab={renderTab} />);
    expect(renderTab).toHaveBeenCalledWith('Nearby', 2, true, expect.any(Function));
    expect(screen.queryByText('Dates')).toBeNull();
  });
});
