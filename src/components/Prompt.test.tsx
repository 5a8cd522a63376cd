import { fireEvent, render, screen } from '@testing-library/react-native';

import { Prompt } from './Prompt';

function closeByBackButton() {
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
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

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
