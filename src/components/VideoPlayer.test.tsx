/*
 * Checks which video the player shows while addresses arrive at moments the test picks. The
 * address service is mocked, and each request stays pending until the test answers or fails it by
 * its date and user key. That makes it possible to look at the player between a change of
 * requester and the arrival of the new address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '../../testing/log';
import { LoopingVideo } from '../platform/LoopingVideo';
import { getVideoUri } from '../services/videos';
import { VideoPlayer } from './VideoPlayer';

jest.mock('../services/videos', () => ({ getVideoUri: jest.fn() }));

const videoUri = jest.mocked(getVideoUri);

/** Answers each address request when the test says so. */
function pendingAddresses() {
  // Keyed like 'd/a', date id before user id. A second request for the same pair would replace the
  // stored callbacks of the first.
  const answers: Record<string, (uri: string) => void> = {};
  const failures: Record<string, (error: Error) => void> = {};
  videoUri.mockImplementation(
    (dateId, uid) =>
      new Promise((resolve, reject) => {
        answers[`${dateId}/${uid}`] = resolve;
        failures[`${dateId}/${uid}`] = reject;
      }),
  );
  return {
    // The async act lets the promise callbacks and the state update they cause finish before the
    // test goes on.
    answer: (key: string, uri: string) => act(async () => answers[key](uri)),
    fail: (key: string) => act(async () => failures[key](new Error('refused'))),
  };
}

/**
 * Reads the source prop directly from the video component; throws if no video is rendered.
 */
const shownUri = () => screen.UNSAFE_getByType(LoopingVideo).props.source.uri;

describe('VideoPlayer', () => {
  it('shows the spinner until the address arrives, and never the previous requester’s video', async () => {
    const addresses = pendingAddresses();
    const closeModal = jest.fn();
    const view = render(
      <VideoPlayer isVisible closeModal={closeModal} date={{ id: 'd' }} user={{ id: 'a' }} />,
    );
    expect(screen.queryByTestId('video-view')).toBeNull();
    await addresses.answer('d/a', 'https://videos/a.mp4');
    expect(shownUri()).toBe('https://videos/a.mp4');

    view.rerender(
      <VideoPlayer isVisible closeModal={closeModal} date={{ id: 'd' }} user={{ id: 'b' }} />,
    );
    expect(videoUri).toHaveBeenLastCalledWith('d', 'b');
    // Checked while the request for b is still pending: the address of a is already held at this
    // point and must not be used.
    expect(screen.UNSAFE_queryAllByType(LoopingVideo)).toHaveLength(0);
    await addresses.answer('d/b', 'https://videos/b.mp4');
    expect(shownUri()).toBe('https://videos/b.mp4');

    fireEvent.press(screen.getByTestId('video-player-close'));
    fireEvent.press(screen.getByTestId('video-player-backdrop'));
    // One call from the close button and one from the backdrop.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('keeps the spinner when the address cannot be read', async () => {
    const log = captureLog();
    const addresses = pendingAddresses();
    render(<VideoPlayer isVisible closeModal={jest.fn()} date={{ id: 'd' }} user={{ id: 'a' }} />);
    await addresses.fail('d/a');
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The failed request has to leave exactly one entry in the captured log, besides leaving the
    // spinner in place.
    expect(log.problems()).toHaveLength(1);
    log.restore();
  });
});
