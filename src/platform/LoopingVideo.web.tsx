// The browser's own video element: muted autoplay needs no call that a
// removed element could leave unanswered. It gets its source once the frame
// that first drew it is on the screen, so that the texts around it are not
// kept waiting for the video's bytes.
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../services/log';
import type { LoopingVideoProps } from './LoopingVideo';

export type { LoopingVideoProps } from './LoopingVideo';

function uriOf(source: LoopingVideoProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri;
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function LoopingVideo({ source, style, paused = false, muted = true }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    const element = video.current;
    if (!element || !drawn) return;
    if (paused) element.pause();
    // A browser that refuses sound without a tap keeps the video paused.
    else element.play()?.catch((error: unknown) => log.debug('the video did not start', error));
  }, [paused, source, drawn]);
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      <video
        ref={video}
        src={drawn ? uriOf(source) : undefined}
        style={fill}
        autoPlay={!paused}
        muted={muted}
        loop
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
