/*
 * Records a short video, lets the user preview it and stores it, all inside one full-screen modal.
 * While no video is held the camera is shown; capture starts the camera's recording and a
 * one-second interval together, and the interval stops the camera when the countdown reaches zero.
 * The promise from record() then delivers the video, which switches the modal to the preview. From
 * there the video is dropped, or sent through convert, which compresses it on iOS and hands it to
 * upload. A stored video resets the recorder to the camera, while a failed send keeps the preview.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import {
  IntroductionCamera,
  type CameraUnavailable,
  type IntroductionCameraHandle,
  type RecordedVideo,
} from '../platform/camera';
import { LoopingVideo } from '../platform/LoopingVideo';
import { compressVideo } from '../platform/videoCompressor';
import { log } from '../services/log';
import { requireUid } from '../services/user';
import {
  INTRODUCTION_CONTENT_TYPE,
  introductionVideoPath,
  uploadFileToStorage,
} from '../services/videos';
import { Palette } from '../theme/palette';
import { ProgressRing } from './ProgressRing';

/**
 * The ring's fill multiplies the elapsed seconds by 10, so it ends at exactly 100 only while this
 * is 10; change both together.
 */
export const RECORDING_SECONDS = 10;
const TICK_MS = 1000;

export interface VideoRecorderProps {
  /**
   * Also decides whether the camera is mounted: while false there is no camera, even if no video
   * is held.
   */
  isVisible: boolean;
  /** The date asked for: its id names the stored video. */
  date: { id: string } | null | undefined;
  /** The back button. */
  onCancel: () => void;
  /** Called with true once the video is stored. */
  onComplete: (stored: true) => void;
}

/**
 * Records a 10-second video with the front camera, previews it and stores
 * it. Its state lasts while it stays in place, also while hidden.
 */
export function VideoRecorder({ isVisible, date, onCancel, onComplete }: VideoRecorderProps) {
  // Null whenever the camera is not mounted, so users of it check first.
  const camera = useRef<IntroductionCameraHandle>(null);
  // Kept in a ref so that a stopTick from any render clears the same interval.
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval keeps calling the function of the render that started it, where the state value
  // stays at its old number. The ref holds the current count, and the state copy exists to redraw
  // the ring.
  const remainingRef = useRef(RECORDING_SECONDS);
  const [recording, setRecording] = useState(false);
  // True through compressing and uploading; it blocks a second send and swaps the preview buttons
  // for a spinner.
  const [processing, setProcessing] = useState(false);
  const [video, setVideo] = useState<RecordedVideo | null>(null);
  const [remaining, setRemaining] = useState(RECORDING_SECONDS);
  const [paused, setPaused] = useState(true);
  // The capture button waits for the camera: a recording asked for earlier fails.
  const [cameraReady, setCameraReady] = useState(false);
  const cameraShown = isVisible && !video;
  // Drops readiness during render once the camera is gone, so the next camera has to report ready
  // itself. The check on cameraReady ends the extra render: after the set it is false and the line
  // does nothing.
  if (!cameraShown && cameraReady) setCameraReady(false);

  // May run repeatedly, as it does when the countdown ends and startRecording finishes afterwards;
  // clearing undefined has no effect.
  const stopTick = () => {
    clearInterval(tick.current);
    tick.current = undefined;
  };
  // Resets the ref and the state together, since a difference would make the ring disagree with
  // the moment the camera stops.
  const resetCountdown = () => {
    remainingRef.current = RECORDING_SECONDS;
    setRemaining(RECORDING_SECONDS);
  };
  // Clears a running interval on unmount. The first render's stopTick is enough because it works
  // through the ref.
  useEffect(() => stopTick, []);

  // Counts 10 down to 9 after the first second and reaches 0 on the tenth, which stops the camera
  // and then the interval. The preview does not open here but when record() resolves.
  const updateRemainingTime = () => {
    remainingRef.current -= 1;
    setRemaining(remainingRef.current);
    if (remainingRef.current < 1) {
      camera.current?.stop();
      stopTick();
    }
  };

  const startRecording = async () => {
    const view = camera.current;
    // Ignores a press without a mounted camera, during a recording or before readiness, so a
    // second interval cannot start beside the first.
    if (!view || recording || !cameraReady) return;
    setRecording(true);
    tick.current = setInterval(updateRemainingTime, TICK_MS);
    try {
      // Waits for the whole recording. The countdown is left at 0 on success; restartSession or
      // finishRecording resets it before the next one.
      setVideo(await view.record());
    } catch (error) {
      log.warn('the recording failed', error);
      resetCountdown();
      showAlert(t('recorder.recordingFailed'));
    } finally {
      // Needed when the recording ends or fails before the countdown does; otherwise the interval
      // would go on counting.
      stopTick();
      setRecording(false);
    }
  };

  // Ends any countdown, tells the user why in their language and asks the parent to close through
  // onCancel. Nothing is stored and onComplete is not called.
  const cameraUnavailable = (reason: CameraUnavailable) => {
    log.warn(`the camera cannot record (${reason})`);
    stopTick();
    setRecording(false);
    showAlert(t(reason === 'denied' ? 'recorder.cameraRefused' : 'recorder.noCamera'));
    onCancel();
  };

  // Clearing the video brings the camera back; capture stays disabled until that camera reports
  // ready.
  const restartSession = () => {
    setVideo(null);
    setRecording(false);
    setProcessing(false);
    resetCountdown();
  };

  // Reports success through the callback it is given, then returns all state to its starting
  // values. The component can stay mounted for the next date, and without the reset it would
  // reopen on the video already sent.
  const finishRecording = (complete: VideoRecorderProps['onComplete']) => {
    complete(true);
    setRecording(false);
    setProcessing(false);
    setVideo(null);
    resetCountdown();
    setPaused(true);
  };

  // The date and the outcome are taken when sending: leaving with the back
  // button while the upload runs still completes the ask it was sent for.
  const upload = async (
    file: string,
    contentType: string,
    forDate: { id: string } | null | undefined,
    complete: VideoRecorderProps['onComplete'],
  ) => {
    setProcessing(true);
    setPaused(true);
    try {
      // Thrown inside the try, so a missing date is handled like a failed upload: logged, alerted,
      // and the video kept for another send.
      if (!forDate) throw new Error('no date to send the video for');
      await uploadFileToStorage(introductionVideoPath(forDate.id, requireUid()), file, contentType);
    } catch (error) {
      log.warn('uploading the video failed', error);
      setProcessing(false);
      showAlert(t('recorder.uploadFailed'));
      // Leaves before finishRecording, which would discard the video.
      return;
    }
    finishRecording(complete);
  };

  // Chooses what is uploaded: on iOS the compressed file with the fixed content type, elsewhere
  // the recorded file with its own. A compression failure is logged without an alert and uploads
  // nothing.
  const convert = async () => {
    if (!video || processing) return;
    const forDate = date;
    const complete = onComplete;
    if (Platform.OS !== 'ios') {
      await upload(video.uri, video.contentType, forDate, complete);
      return;
    }
    setProcessing(true);
    setPaused(true);
    let compressed: string;
    try {
      compressed = await compressVideo(video.uri);
    } catch (error) {
      // The preview stays, so the user can send again, try again or leave.
      log.warn('compressing the video failed', error);
      setProcessing(false);
      return;
    }
    await upload(compressed, INTRODUCTION_CONTENT_TYPE, forDate, complete);
  };

  // Shared by the camera and preview layouts. It stays usable during an upload, but the camera
  // layout replaces it with an empty view while recording.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID="recorder-back"
      style={styles.back}
      onPress={onCancel}
    >
      <MaterialIcons name="arrow-back" size={25} color={Palette.white} />
    </Pressable>
  );

  // The held video picks the layout: preview if there is one, camera if not. In the ring, 7
  // seconds remaining gives (10 - 7) * 10 = 30.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      // Only the back button leaves the recorder.
      onRequestClose={() => {}}
    >
      <View style={styles.screen} testID="video-recorder">
        {video ? (
          <>
            <LoopingVideo
              source={{ uri: video.uri }}
              style={StyleSheet.absoluteFill}
              paused={paused}
              muted={false}
            />
            <Pressable
              testID="recorder-preview"
              style={styles.toggle}
              onPress={() => setPaused((value) => !value)}
            >
              {paused && !processing ? (
                <MaterialIcons name="play-arrow" size={80} color={Palette.white} />
              ) : null}
            </Pressable>
            <SafeAreaView edges={['top', 'bottom']} style={styles.overlay} pointerEvents="box-none">
              {back}
              <View style={styles.bottom} pointerEvents="box-none">
                {processing ? (
                  <ActivityIndicator size="large" color={Palette.white} testID="recorder-spinner" />
                ) : (
                  <View style={styles.previewButtons}>
                    <Pressable
                      accessibilityRole="button"
                      testID="recorder-try-again"
                      style={styles.previewButton}
                      onPress={restartSession}
                    >
                      <MaterialIcons name="undo" size={40} color={Palette.fadedRed} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      testID="recorder-send"
                      style={styles.previewButton}
                      onPress={convert}
                    >
                      <MaterialIcons name="send" size={40} color={Palette.greenishTeal} />
                    </Pressable>
                  </View>
                )}
              </View>
            </SafeAreaView>
          </>
        ) : (
          <>
            {isVisible ? (
              <IntroductionCamera
                ref={camera}
                style={StyleSheet.absoluteFill}
                onUnavailable={cameraUnavailable}
                onReady={() => setCameraReady(true)}
              />
            ) : null}
            <SafeAreaView edges={['top', 'bottom']} style={styles.overlay} pointerEvents="box-none">
              {recording || processing ? <View style={styles.backSpace} /> : back}
              <View style={styles.bottom} pointerEvents="box-none">
                {recording ? (
                  <ProgressRing fill={(RECORDING_SECONDS - remaining) * 10} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    testID="recorder-capture"
                    disabled={!cameraReady}
                    accessibilityState={{ disabled: !cameraReady }}
                    style={styles.capture}
                    onPress={startRecording}
                  >
                    <View style={styles.captureDot} />
                  </Pressable>
                )}
              </View>
            </SafeAreaView>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The overlay pushes its children to the top and bottom edges, so backSpace must take the back
 * button's place; with a single child the bottom row would jump to the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', margin: 0 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  toggle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: {
    marginTop: 10,
    marginLeft: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Palette.fadedRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backSpace: { marginTop: 10, height: 45 },
  bottom: { alignItems: 'center', marginBottom: 30, minHeight: 80, justifyContent: 'center' },
  capture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 6,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureDot: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.fadedRed },
  previewButtons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 50,
  },
  previewButton: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
