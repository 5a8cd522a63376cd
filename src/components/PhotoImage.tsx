import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit, ImageStyle } from 'expo-image';

/** How a photo component draws its box. */
export interface PhotoDisplayProps {
  /** Width and height of a square box; leave out to size the box by `style`. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless given. */
  contentFit?: ImageContentFit;
  testID?: string;
  /** Called once the picture is drawn, or once it is clear that none will be. */
  onDrawn?: () => void;
}

export function photoBoxStyle({ size, style }: PhotoDisplayProps): StyleProp<ImageStyle> {
  return [size === undefined ? null : { width: size, height: size }, style];
}

// The image library comes with the first photo shown, not with the start bundle: the web build
// would otherwise load it at start, since several screens share it.
const CachedImage = lazy(() => import('expo-image').then(({ Image }) => ({ default: Image })));

/** The picture at `uri` in a photo box; any cached copy serves, whatever its age. */
export function PhotoImage({
  uri,
  contentFit = 'cover',
  onDrawn,
  ...display
}: PhotoDisplayProps & { uri: string }) {
  const box = photoBoxStyle(display);
  return (
    <Suspense fallback={<View style={box as StyleProp<ViewStyle>} />}>
      <CachedImage
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit={contentFit}
        style={box}
        testID={display.testID}
        onLoad={onDrawn}
        onError={onDrawn}
      />
    </Suspense>
  );
}
