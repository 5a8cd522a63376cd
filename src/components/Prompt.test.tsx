/*
 * Checks the confirmation prompt through what a user can see and press. The main split is whether
 * onCancel is given: without it the backdrop and the back button do nothing, with it both act like
 * Cancel. Two small helpers perform those closing gestures for the tests on both sides of the
 * split.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../theme/palette';

import { Prompt } from './Prompt';

function closeByBackButton() {
  // The modal reports Android's back button as a close request, so the event is fired on the modal
  // itself.
  fireEvent(screen.getByTestId('prompt'), 'requestClose');
}

function tapBackdrop() {
  fireEvent.press(screen.getByTestId('prompt-backdrop'));
}

describe('Prompt', () => {
  it('without onCancel stays open on the backdrop and back, and offers only OK', () => {
    const onOk = jest.fn();
    render(<Prompt isVisible text="Are you sure?" onOk={onOk} />);
    tapBackdrop();
    closeByBackButton();
    // Checked before OK is pressed, so the single call counted at the end can only come from that
    // press.
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('draws Cancel on red left of OK on teal, each 45 high with a white label', () => {
    render(<Prompt isVisible text="Are you sure?" onOk={jest.fn()} onCancel={jest.fn()} />);
    // Buttons come back in tree order, which in a row layout is left to right, so the array order
    // below also checks their placement.
    const buttons = screen.getAllByRole('button').map((button) => {
      const { height, backgroundColor } = StyleSheet.flatten(button.props.style);
      const label = within(button).getByText(/^(OK|Cancel)$/);
      const labelColor = StyleSheet.flatten(label.props.style).color;
      return { text: label.props.children, height, backgroundColor, labelColor };
    });
    // The whole list is compared, so an extra element with the button role would fail here too;
    // the backdrop has no role and is not counted.
    expect(buttons).toEqual([
      { text: 'Cancel', height: 45, backgroundColor: Palette.fadedRed, labelColor: Palette.white },
      { text: 'OK', height: 45, backgroundColor: Palette.greenishTeal, labelColor: Palette.white },
    ]);
  });

  // Each row pairs the words for the test name with a function that does the closing. The
  // functions query the screen only when called, which has to be after render.
  it.each([
    ['the backdrop', tapBackdrop],
    ['the back button', closeByBackButton],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ])('with onCancel, %s cancels', (_way, close) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<Prompt isVisible text="Are you sure?" onOk={onOk} onCancel={onCancel} />);
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('shows a list of texts as lines in order', () => {
    render(
      <Prompt
        isVisible
        text={['You have an active date.', 'You need to cancel it before applying for new dates.']}
        onOk={jest.fn()}
      />,
    );
    // The pattern matches both sentences, and the order of the matches is the order of the lines
    // on screen.
    const lines = screen.getAllByText(/You (have|need)/).map((line) => line.props.children);
    expect(lines).toEqual([
      'You have an active date.',
      'You need to cancel it before applying for new dates.',
    ]);
  });

  it('shows nothing while not visible', () => {
    render(<Prompt isVisible={false} text="Hidden" onOk={jest.fn()} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
