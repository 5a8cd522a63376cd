import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** How a photo component draws its box. */
export interface PhotoDisplayProps {
  /** Width and height of a square box; leave out to size the box by `style`. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless given. */
  contentFit?: ImageContentFit;
  testID?: string;
}

export function photoBoxStyle({ size, style }: PhotoDisplayProps): StyleProp<ImageStyle> {
  return [size === undefined ? null : { width: size, height: size }, style];
}

/** The picture at `uri` in a photo box; any cached copy serves, whatever its age. */
export function PhotoImage({
  uri,
  contentFit = 'cover',
  ...display
}: PhotoDisplayProps & { uri: string }) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      style={photoBoxStyle(display)}
      testID={display.testID}
    />
  );
}
