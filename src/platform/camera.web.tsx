// The browser's front camera and microphone (getUserMedia), recorded with
// MediaRecorder: as MP4 where the browser records it, else in the browser's
// own format, whose true content type goes with the file.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraUnavailable, IntroductionCameraProps, RecordedVideo } from './camera';

export type {
  CameraUnavailable,
  IntroductionCameraHandle,
  IntroductionCameraProps,
  RecordedVideo,
} from './camera';

const PREFERRED_TYPE = 'video/mp4';

/** The container type a recorder's MIME type names, without its codecs. */
export function containerType(mimeType: string | undefined, fallback: string): string {
  const type = mimeType?.split(';')[0].trim();
  return type || fallback;
}

function recorderType(): string | undefined {
  return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(PREFERRED_TYPE)
    ? PREFERRED_TYPE
    : undefined;
}

/** What a refused getUserMedia means for the user. */
export function unavailableReason(error: unknown): CameraUnavailable {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'missing';
}

/** The browser asks when the camera opens; there is nothing to ask before. */
export async function requestRecordingPermissions(): Promise<boolean> {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

const fill = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  // The front camera shows as a mirror, as people expect of a selfie.
  transform: 'scaleX(-1)',
} as const;

export function IntroductionCamera(props: IntroductionCameraProps) {
  const { ref, style, onUnavailable, onReady } = props;
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    let open = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') {
      onUnavailable('missing');
      return;
    }
    media.getUserMedia({ video: { facingMode: 'user' }, audio: true }).then(
      (opened) => {
        if (!open) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
        // A recorder can start on the stream as soon as it is open.
        onReady();
      },
      (error: unknown) => {
        if (open) onUnavailable(unavailableReason(error));
      },
    );
    return () => {
      open = false;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
    // Opened once each time the camera view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    record() {
      const opened = stream.current;
      if (!opened) return Promise.reject(new Error('the camera is not ready'));
      const mimeType = recorderType();
      const session = new MediaRecorder(opened, mimeType ? { mimeType } : undefined);
      recorder.current = session;
      const chunks: Blob[] = [];
      return new Promise<RecordedVideo>((resolve, reject) => {
        session.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        session.onerror = () => reject(new Error('the recording failed'));
        session.onstop = () => {
          const contentType = containerType(session.mimeType, mimeType ?? 'video/webm');
          if (chunks.length === 0) {
            reject(new Error('the recording is empty'));
            return;
          }
          const file = new Blob(chunks, { type: contentType });
          resolve({ uri: URL.createObjectURL(file), contentType });
        };
        session.start();
      });
    },
    stop() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} style={fill} autoPlay muted playsInline data-testid="camera-preview" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
