// A video that fills its frame (cropped to cover it) and loops forever;
// muted and playing unless told otherwise.
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  /** True unless given; read when the player is made. */
  muted?: boolean;
}

export function LoopingVideo({ source, style, paused = false, muted = true }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (video) => {
    video.loop = true;
    video.muted = muted;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      accessible={false}
    />
  );
}
