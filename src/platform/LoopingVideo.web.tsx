// The browser's own video element: muted autoplay needs no call that a
// removed element could leave unanswered.
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './LoopingVideo';

export type { LoopingVideoProps } from './LoopingVideo';

function uriOf(source: LoopingVideoProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return source?.uri;
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function LoopingVideo({ source, style }: LoopingVideoProps) {
  return (
    <View style={[styles.frame, style]} pointerEvents="none">
      <video src={uriOf(source)} style={fill} autoPlay muted loop playsInline />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
