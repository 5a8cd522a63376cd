// A muted video that fills its frame (cropped to cover it) and loops forever.
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
}

export function LoopingVideo({ source, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (video) => {
    video.loop = true;
    video.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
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
