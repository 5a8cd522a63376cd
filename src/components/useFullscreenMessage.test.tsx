/*
 * Tests the message hook through a small screen whose button calls show. Whether the page is open
 * is read from its title, and the tests close it in three ways and check that a tap on its own
 * text does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useFullscreenMessage } from './useFullscreenMessage';

function Screen() {
  const { component, show } = useFullscreenMessage({
    title: 'View open profiles',
    text: 'Profiles near you',
  });
  return (
    <>
      <Pressable onPress={show}>
        <Text>Info</Text>
      </Pressable>
      {component}
    </>
  );
}

const show = () => fireEvent.press(screen.getByText('Info'));

/**
 * Uses queryByText because getByText would throw while the page is hidden.
 */
const isOpen = () => screen.queryByText('View open profiles') !== null;

describe('useFullscreenMessage', () => {
  it('starts hidden and shows title and text on show; showing again keeps it open', () => {
    render(<Screen />);
    expect(isOpen()).toBe(false);
    show();
    expect(screen.getByText('Profiles near you')).toBeOnTheScreen();
    show();
    expect(isOpen()).toBe(true);
  });

  // The rows hold functions because the elements to press exist only after show.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('blurred-modal-outside'))],
    ['the hardware back', () => fireEvent(screen.getByTestId('blurred-modal'), 'requestClose')],
  ])('closes by %s', (_way, close) => {
    render(<Screen />);
    show();
    close();
    expect(isOpen()).toBe(false);
  });

  it('is not closed by a tap on the card itself', () => {
    render(<Screen />);
    show();
    // A press event climbs to the nearest parent with a handler, so a card nested in the outside
    // area would close here.
    fireEvent.press(screen.getByText('Profiles near you'));
    expect(isOpen()).toBe(true);
  });
});
