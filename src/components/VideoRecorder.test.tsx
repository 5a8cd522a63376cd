/*
 * Drives the recorder by its test ids under fake timers, with the camera, alert, compressor,
 * upload and user id mocked. Through mockCamera a test makes the camera ready, reports it
 * unavailable or ends a recording, so the countdown and the camera's answer are controlled
 * separately. The sending tests record ten seconds, hand over RECORDED and press send, then check
 * which file and path reach the upload and which callback runs. Platform.OS is switched per test
 * because it decides whether the video is compressed first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { captureLog } from '../../testing/log';
import { showAlert } from '../platform/alert';
import type { IntroductionCameraProps, RecordedVideo } from '../platform/camera';
import { compressVideo } from '../platform/videoCompressor';
import { uploadFileToStorage } from '../services/videos';
import { i18n } from '../i18n';
import { VideoRecorder, type VideoRecorderProps } from './VideoRecorder';

// A camera the test drives: `record` resolves once the recorder calls `stop`.
const mockCamera = {
  stop: jest.fn(),
  record: jest.fn(),
  unavailable: undefined as undefined | IntroductionCameraProps['onUnavailable'],
  // Each record() call puts its promise's resolve function here. The mocked stop resolves nothing
  // by itself, so a test has to call finish to end a recording.
  finish: (_video: RecordedVideo) => {},
  // Ready as soon as it is drawn, unless a test holds it back and calls `ready` itself.
  readyAtOnce: true,
  ready: () => {},
};
// Jest lifts this call above the imports, so the factory may use outer variables only when their
// names start with "mock", and it fetches React itself through requireActual.
jest.mock('../platform/camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    IntroductionCamera: ({ ref, onUnavailable, onReady }: IntroductionCameraProps) => {
      // Reassigned on each render, so a test calls the callbacks of the latest render and not
      // those of an old closure.
      mockCamera.unavailable = onUnavailable;
      mockCamera.ready = onReady;
      // Runs once per mount. A camera mounted again after "try again" therefore reports ready
      // again, which the recorder needs before it enables capture.
      useEffect(() => {
        if (mockCamera.readyAtOnce) onReady();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      useImperativeHandle(ref, () => ({
        record: () =>
          new Promise<RecordedVideo>((resolve) => {
            mockCamera.record();
            mockCamera.finish = resolve;
          }),
        stop: mockCamera.stop,
      }));
      return <View testID="camera" />;
    },
  };
});
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/videoCompressor', () => ({ compressVideo: jest.fn() }));
// Only the upload is replaced. The path builder and content type stay real, so the expected
// storage paths below test them too.
jest.mock('../services/videos', () => ({
  ...jest.requireActual('../services/videos'),
  uploadFileToStorage: jest.fn(),
}));
jest.mock('../services/user', () => ({ requireUid: () => 'asker' }));

const upload = jest.mocked(uploadFileToStorage);
const compress = jest.mocked(compressVideo);
const alert = jest.mocked(showAlert);
/**
 * The uri differs from the compressor's result, so the upload's argument shows which of the two
 * files was sent.
 */
const RECORDED: RecordedVideo = { uri: 'file:///recorded.mov', contentType: 'video/mp4' };
const initialOS = Platform.OS;

/**
 * Returns the default handlers, so a test that passes its own onComplete must keep its own
 * reference to it. Each rerender merges over the props of the first render, not over those of the
 * previous rerender.
 */
function renderRecorder(props: Partial<VideoRecorderProps> = {}) {
  const handlers = { onCancel: jest.fn(), onComplete: jest.fn() };
  const all = { isVisible: true, date: { id: 'date-1' }, ...handlers, ...props };
  const view = render(<VideoRecorder {...all} />);
  return {
    ...handlers,
    rerender: (next: Partial<VideoRecorderProps>) =>
      view.rerender(<VideoRecorder {...all} {...next} />),
  };
}

/**
 * Throws when no ring is drawn, so reading it also proves that a recording is running.
 */
const ringFill = () => screen.getByTestId('progress-ring').props.accessibilityValue.now;
/**
 * Advancing inside act flushes the state updates of the interval: tick(10) moves the clock 10000
 * ms and fires ten one-second callbacks.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * The order matters: the press calls record(), which installs the resolver that finish then uses.
 * The async act lets the code after the awaited recording run, so the preview is drawn on return.
 */
async function recordTenSeconds() {
  fireEvent.press(screen.getByTestId('recorder-capture'));
  await tick(10);
  await act(async () => mockCamera.finish(RECORDED));
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Fake timers must be in place before a render, or the countdown would use the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default results are set again below.
  jest.clearAllMocks();
  mockCamera.readyAtOnce = true;
  upload.mockResolvedValue(undefined);
  compress.mockResolvedValue('file:///compressed.mp4');
  log = captureLog();
});
afterEach(() => {
  Platform.OS = initialOS;
  log.restore();
  jest.useRealTimers();
});

describe('VideoRecorder', () => {
  it('fills the ring one tenth a second and stops the camera on the tenth tick', async () => {
    renderRecorder();
    fireEvent.press(screen.getByTestId('recorder-capture'));
    expect(ringFill()).toBe(0);
    // Nothing may leave the recorder while it records; a spacer stands in for the back button.
    expect(screen.queryByTestId('recorder-back')).toBeNull();
    await tick(9);
    expect(ringFill()).toBe(90);
    expect(mockCamera.stop).not.toHaveBeenCalled();
    await tick();
    expect(ringFill()).toBe(100);
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
    // The interval was cleared on the tenth tick, so five more seconds cause no second stop.
    await tick(5);
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);

    // Stopping alone does not bring the preview; it appears when the recording's promise delivers
    // a video.
    await act(async () => mockCamera.finish(RECORDED));
    expect(screen.getByTestId('recorder-preview')).toBeTruthy();
    expect(screen.getByTestId('recorder-back')).toBeTruthy();
  });

  it('try again shows the camera with the countdown back at 10', async () => {
    renderRecorder();
    await recordTenSeconds();
    fireEvent.press(screen.getByTestId('recorder-try-again'));
    fireEvent.press(screen.getByTestId('recorder-capture'));
    // The finished recording left the countdown at 0, which would draw a full ring of 100 here
    // without the reset.
    expect(ringFill()).toBe(0);
    await tick(3);
    expect(ringFill()).toBe(30);
  });

  it.each([
    ['android', 'file:///recorded.mov', false],
    ['ios', 'file:///compressed.mp4', true],
  ] as const)('on %s uploads %s', async (os, uploaded, compressed) => {
    Platform.OS = os;
    const { onComplete } = renderRecorder();
    await recordTenSeconds();
    // The async act waits for the chain of compressing, uploading and completing to settle before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('recorder-send')));

    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0);
    expect(upload).toHaveBeenCalledWith('dateReactions/date-1/asker.mp4', uploaded, 'video/mp4');
    expect(onComplete).toHaveBeenCalledWith(true);
    // Back at the camera for its next use.
    expect(screen.getByTestId('recorder-capture')).toBeTruthy();
  });

  it('a failed compression on iOS is logged and keeps the preview, uploading nothing', async () => {
    Platform.OS = 'ios';
    compress.mockRejectedValueOnce(new Error('no space'));
    const { onComplete } = renderRecorder();
    await recordTenSeconds();
    await act(async () => fireEvent.press(screen.getByTestId('recorder-send')));

    expect(upload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // Comparing the whole list also proves that no other problem was logged.
    expect(log.problems().map((entry) => entry.message)).toEqual(['compressing the video failed']);
    expect(screen.getByTestId('recorder-send')).toBeTruthy();
  });

  it('a failed upload alerts once and keeps the preview; a second send tries again', async () => {
    Platform.OS = 'android';
    // Only the first upload fails; the second falls back to the resolved default from beforeEach.
    upload.mockRejectedValueOnce(new Error('offline'));
    const { onComplete } = renderRecorder();
    await recordTenSeconds();
    await act(async () => fireEvent.press(screen.getByTestId('recorder-send')));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Unable to upload video, please try again.');
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('recorder-preview')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('recorder-send')));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(onComplete).toHaveBeenCalledWith(true);
  });

  it('back during an upload still completes it for the date it was sent for', async () => {
    Platform.OS = 'android';
    let finishUpload = () => {};
    // The upload stays pending until finishUpload is called, which leaves time to press back and
    // change the props.
    upload.mockImplementationOnce(() => new Promise<void>((resolve) => (finishUpload = resolve)));
    const first = jest.fn();
    const { onCancel, rerender } = renderRecorder({ onComplete: first });
    await recordTenSeconds();
    fireEvent.press(screen.getByTestId('recorder-send'));
    expect(screen.getByTestId('recorder-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recorder-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The feed hides the recorder and a new ask for another date begins.
    const second = jest.fn();
    // Date and callback change together, so a recorder that looked them up on completion would
    // call second instead of first.
    rerender({ isVisible: false, date: { id: 'date-2' }, onComplete: second });
    await act(async () => finishUpload());
    expect(upload).toHaveBeenCalledWith(
      'dateReactions/date-1/asker.mp4',
      RECORDED.uri,
      'video/mp4',
    );
    expect(first).toHaveBeenCalledWith(true);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps a preview left by the back button and sends it for the next date', async () => {
    Platform.OS = 'android';
    const { onCancel, rerender } = renderRecorder();
    await recordTenSeconds();
    fireEvent.press(screen.getByTestId('recorder-back'));
    expect(onCancel).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();

    // The component stays mounted while hidden, which is why the recorded video survives until the
    // next date.
    rerender({ isVisible: false });
    rerender({ isVisible: true, date: { id: 'date-2' } });
    await act(async () => fireEvent.press(screen.getByTestId('recorder-send')));
    expect(upload).toHaveBeenCalledWith(
      'dateReactions/date-2/asker.mp4',
      RECORDED.uri,
      'video/mp4',
    );
  });

  it('records only once the camera is ready: an earlier press does nothing', async () => {
    // Set before rendering, because the mocked camera reads it in its mount effect.
    mockCamera.readyAtOnce = false;
    renderRecorder();
    fireEvent.press(screen.getByTestId('recorder-capture'));
    await tick(1);
    expect(mockCamera.record).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    await act(async () => mockCamera.ready());
    await recordTenSeconds();
    expect(mockCamera.record).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recorder-send')).toBeTruthy();
  });

  it.each([
    ['denied', 'en', 'Sorvani needs your camera and microphone to record your introduction.'],
    ['missing', 'en', 'No camera or microphone was found to record your introduction.'],
    ['denied', 'tr', 'Sorvani tanıtım videonu kaydetmek için kameranı ve mikrofonunu kullanmalı.'],
    ['missing', 'tr', 'Tanıtım videonu kaydedecek bir kamera ya da mikrofon bulunamadı.'],
  ] as const)(
    'a camera that cannot record (%s) alerts in the language (%s) and closes the recorder, saving nothing',
    async (reason, language, text) => {
      await i18n.changeLanguage(language);
      const { onCancel, onComplete } = renderRecorder();
      await act(async () => mockCamera.unavailable?.(reason));
      // Restored before the checks, so a failing expectation cannot leave the next test in another
      // language.
      await i18n.changeLanguage('en');
      expect(alert).toHaveBeenCalledWith(text);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onComplete).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );
});
