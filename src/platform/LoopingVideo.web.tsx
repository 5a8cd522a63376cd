// The browser's own video element: muted autoplay needs no call that a
// removed element could leave unanswered.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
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
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    // A browser that refuses sound without a tap keeps the video paused.
    else element.play()?.catch((error: unknown) => log.debug('the video did not start', error));
  }, [paused, source]);
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      <video
        ref={video}
        src={uriOf(source)}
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
