// The front camera that records the video introduction. Native: expo-camera.
// The web twin (camera.web.tsx) records with the browser's MediaRecorder.
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { showAlert } from './alert';

export interface RecordedVideo {
  /** A local file address (a device path; a blob: address in the browser). */
  uri: string;
  /** The content type of what was recorded. */
  contentType: string;
}

export interface IntroductionCameraHandle {
  /** Starts recording; resolves with the file once `stop` ends it. */
  record(): Promise<RecordedVideo>;
  stop(): void;
}

/** Why the camera cannot record: a permission refused, or no camera (or microphone). */
export type CameraUnavailable = 'denied' | 'missing';

export interface IntroductionCameraProps {
  ref?: Ref<IntroductionCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** Called once when the camera cannot record at all. */
  onUnavailable: (reason: CameraUnavailable) => void;
  /** Called once the camera can record; `record` fails before. */
  onReady: () => void;
}

interface PermissionDialog {
  title: string;
  message: string;
}

// Android explains each permission in the app's own words before the system asks.
const cameraDialog = (): PermissionDialog => ({
  title: t('recorder.cameraPermissionTitle'),
  message: t('recorder.cameraPermissionMessage'),
});
const microphoneDialog = (): PermissionDialog => ({
  title: t('recorder.microphonePermissionTitle'),
  message: t('recorder.microphonePermissionMessage'),
});

function agreed({ title, message }: PermissionDialog): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(title, message, [
      { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('recorder.permissionOk'), onPress: () => resolve(true) },
    ]),
  );
}

async function permitted(
  check: () => Promise<PermissionResponse>,
  request: () => Promise<PermissionResponse>,
  dialog: () => PermissionDialog,
): Promise<boolean> {
  const current = await check();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  if (Platform.OS === 'android' && !(await agreed(dialog()))) return false;
  return (await request()).granted;
}

/** Asks for the camera, then the microphone; true when both are granted. */
export async function requestRecordingPermissions(): Promise<boolean> {
  return (
    (await permitted(
      Camera.getCameraPermissionsAsync,
      Camera.requestCameraPermissionsAsync,
      cameraDialog,
    )) &&
    (await permitted(
      Camera.getMicrophonePermissionsAsync,
      Camera.requestMicrophonePermissionsAsync,
      microphoneDialog,
    ))
  );
}

export function IntroductionCamera(props: IntroductionCameraProps) {
  const { ref, style, onUnavailable, onReady } = props;
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    let open = true;
    requestRecordingPermissions().then(
      (granted) => {
        if (open && !granted) onUnavailable('denied');
      },
      () => {
        if (open) onUnavailable('missing');
      },
    );
    return () => {
      open = false;
    };
    // Asked once each time the camera view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    async record() {
      const view = camera.current;
      if (!view) throw new Error('the camera is not ready');
      const result = await view.recordAsync();
      if (!result?.uri) throw new Error('the camera delivered no file');
      return { uri: result.uri, contentType: 'video/mp4' };
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      flash="off"
      mode="video"
      videoQuality="480p"
      onCameraReady={onReady}
    />
  );
}
