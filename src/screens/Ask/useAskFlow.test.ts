/*
 * Checks that an ask action kept from an early render still acts on the latest inputs. The hook
 * runs without a screen, and the test changes the meeting and the position by rendering it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { saveDateReaction, type FeedDate } from '../../services/dates';
import type { ProfileDocument } from '../../services/profile';
import { useAskFlow, type AskFlowInputs } from './useAskFlow';

jest.mock('../../services/dates', () => ({ saveDateReaction: jest.fn(async () => {}) }));
// The confirmation is off, so an ask without a meeting saves at once.
jest.mock('../../services/reactionWarning', () => ({
  isReactionWarningOff: async () => true,
  turnReactionWarningOff: async () => {},
}));

/**
 * Needs no introduction, so with the confirmation off the save follows without any prompt in
 * between.
 */
const date = { id: 'date-1', needsIntroduction: false } as FeedDate;
const organizer = { id: 'organizer' } as ProfileDocument;

beforeEach(() => jest.clearAllMocks());

describe('useAskFlow', () => {
  // The profile view keeps the action it was handed when it opened.
  it('decides by the meeting and the position when the ask is pressed, not when the action was handed on', async () => {
    const { result, rerender } = renderHook((inputs: AskFlowInputs) => useAskFlow(inputs), {
      initialProps: { meeting: null, position: { latitude: 41, longitude: 29 } },
    });
    // Taken from the first render and never refreshed, so whatever it learns later must reach it
    // through the hook's ref.
    const handedOn = result.current.handleLike;

    rerender({ meeting: { id: 'meeting-1' }, position: { latitude: 41, longitude: 29 } });
    await act(() => handedOn(date, organizer));
    expect(result.current.activeDatePromptVisible).toBe(true);
    expect(saveDateReaction).not.toHaveBeenCalled();

    rerender({ meeting: null, position: { latitude: 41.5, longitude: 29.5 } });
    await act(() => handedOn(date, organizer));
    // The saved position is 41.5 and 29.5 from the last render, not the 41 and 29 present when the
    // action was taken.
    expect(saveDateReaction).toHaveBeenCalledWith(
      date,
      'liked',
      'pending',
      { latitude: 41.5, longitude: 29.5 },
      expect.any(String),
    );
  });
});
