/*
 * Checks what the plain list of requests draws for no answer, for an empty answer and for two
 * requests. The hook that supplies the requests and the card are both replaced, so each test sets
 * `mockRequests` before it renders and then reads plain text.
 */
import { render, screen } from '@testing-library/react-native';

import type { useOwnRequests } from '../../services/dates';
import { ActivityList } from './ActivityList';

let mockRequests: ReturnType<typeof useOwnRequests>;
// The arrow reads `mockRequests` at each render, so a test can assign it long after the mock is
// registered. Jest lets a factory use an outer variable like this because its name starts with
// `mock`.
jest.mock('../../services/dates', () => ({ useOwnRequests: () => mockRequests }));
jest.mock('./Activity', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Activity: ({ activityId, distance }: { activityId: string; distance?: number }) => (
      <Text testID="card">{`${activityId} ${distance ?? 0}km`}</Text>
    ),
  };
});

describe('ActivityList', () => {
  it.each([
    ['before the first answer', undefined],
    ['without requests', []],
  ])('shows the English warning %s', (_case, requests) => {
    mockRequests = requests as ReturnType<typeof useOwnRequests>;
    render(<ActivityList />);
    expect(screen.getByText('There’s nothing happening here.')).toBeTruthy();
    expect(screen.queryByTestId('activity-list')).toBeNull();
  });

  it('draws one card per request in order, in a scroll view without a title', () => {
    mockRequests = [
      { id: 'newer', distance: 3 },
      { id: 'older', distance: 12 },
    ] as ReturnType<typeof useOwnRequests>;
    render(<ActivityList />);
    expect(screen.getAllByTestId('card').map((card) => card.props.children)).toEqual([
      'newer 3km',
      'older 12km',
    ]);
    expect(screen.queryByText("Here's who you asked on a date...")).toBeNull();
  });
});
