// Browser twin of the map: no map tiles are reachable offline, so it draws a
// plain area centred on the region, with the markers at their places and a
// callout with the title over the marker whose callout is open. Same props
// as map.native.tsx.
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '../theme/palette';
import type { MapCoordinate, MapMarkerProps, MapRegion, MapViewProps } from './map.native';

export type {
  MapCoordinate,
  MapMarkerHandle,
  MapMarkerProps,
  MapRegion,
  MapViewProps,
} from './map.native';

interface Size {
  width: number;
  height: number;
}

/** Where a coordinate falls in an area of `size` showing `region`; null outside it. */
export function projectOnto(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: Size,
): { x: number; y: number } | null {
  // The region's coordinate is its centre, so the west and north edges lie half a span away from
  // it. Latitude 41 with a `latitudeDelta` of 0.2 puts north at 41.1; in an area 400 high, a
  // coordinate at 41.05 then gets y = 0.05 / 0.2 * 400 = 100.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((coordinate.longitude - west) / region.longitudeDelta) * size.width;
  // Subtracted the other way round than x, because y grows downwards while latitude grows
  // northwards.
  const y = ((north - coordinate.latitude) / region.latitudeDelta) * size.height;
  // A zero span divides by zero. The range test below would let NaN through, since every
  // comparison with NaN is false.
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  // Points exactly on an edge still count as inside.
  if (x < 0 || x > size.width || y < 0 || y > size.height) return null;
  return { x, y };
}

/**
 * What the map shares with its markers through the context. `openCallout` holds the identity
 * object of one marker, so opening a callout closes the one that was open before.
 */
interface MapArea {
  project: (coordinate: MapCoordinate) => { x: number; y: number } | null;
  openCallout: object | null;
  setOpenCallout: (owner: object | null) => void;
}

/**
 * Null outside a `MapView`; a marker there draws nothing.
 */
const MapAreaContext = createContext<MapArea | null>(null);

/**
 * Fractions of the area's width and height, used for both the vertical and the horizontal lines.
 */
const GRID_LINES = [0.25, 0.5, 0.75];
/**
 * Fixed, so that a marker can centre its callout without measuring the text.
 */
const CALLOUT_WIDTH = 200;

/**
 * Measures its own area, then gives the markers a `project` function for the region shown and the
 * measured size. The markers place themselves with it, so the map never inspects its children.
 */
export function MapView({ region, initialRegion, style, testID, children }: MapViewProps) {
  // Like the native map: `initialRegion` only at first, `region` whenever given.
  const [firstRegion] = useState(initialRegion);
  const shown = region ?? firstRegion;
  // Zero until the first layout, and `project` answers null until then, so no marker appears in a
  // wrong place.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<object | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  // Memoised so that the markers read a new context value only when the region, the size or the
  // open callout changes, not on every render of the map. A `region` object created anew on each
  // render defeats this.
  const area = useMemo<MapArea>(
    () => ({
      project: (coordinate) =>
        shown && size.width > 0 ? projectOnto(coordinate, shown, size) : null,
      openCallout,
      setOpenCallout,
    }),
    [shown, size, openCallout],
  );

  return (
    <View
      testID={testID ?? 'map'}
      accessibilityLabel={
        shown ? `map around ${shown.latitude},${shown.longitude}` : 'map without a region'
      }
      style={[styles.area, style]}
      onLayout={onLayout}
    >
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.line, styles.vertical, { left: `${at * 100}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.line, styles.horizontal, { top: `${at * 100}%` }]} />
      ))}
      <MapAreaContext.Provider value={area}>{children}</MapAreaContext.Provider>
    </View>
  );
}

/**
 * Places its content so that its middle lies on the coordinate, and renders nothing while the
 * coordinate falls outside the area. Its state survives that, so a marker that comes back into
 * view keeps its identity and its open callout.
 */
export function MapMarker({ coordinate, title, onPress, children, testID, ref }: MapMarkerProps) {
  const area = useContext(MapAreaContext);
  // One identity per marker, for "whose callout is open".
  const [self] = useState(() => ({}));
  // The measured size of the drawing, needed for centring. It is zero on the first render, which
  // puts the top left corner on the point until the layout event corrects it.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Taken out of `area` so that the handle depends on the setter alone, which React keeps the
  // same, and not on an object that changes with each callout.
  const setOpenCallout = area?.setOpenCallout;
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => setOpenCallout?.(self),
      hideCallout: () => setOpenCallout?.(null),
    }),
    [setOpenCallout, self],
  );
  const point = area?.project(coordinate);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!area || !point) return null;
  // Compared by identity, so two markers with equal titles and coordinates stay apart.
  const calloutOpen = area.openCallout === self;

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.marker,
        { left: point.x - size.width / 2, top: point.y - size.height / 2 },
        calloutOpen && styles.raised,
      ]}
    >
      {calloutOpen && title ? (
        <View
          style={[styles.callout, { left: (size.width - CALLOUT_WIDTH) / 2 }]}
          pointerEvents="none"
        >
          <Text numberOfLines={1} style={styles.calloutText}>
            {title}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onLayout={(event) => {
          // A 16 by 16 pin at the point (100, 50) gets left 92 and top 42. Its callout starts at
          // (16 - 200) / 2 = -92 from the marker's left edge, so both share one centre.
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        onPress={() => {
          // As on the native map: pressing a marker opens its callout.
          area.setOpenCallout(self);
          onPress?.();
        }}
      >
        {children ?? <DefaultPin />}
      </Pressable>
    </View>
  );
}

function DefaultPin() {
  return <View style={styles.pin} />;
}

/**
 * `area` clips what reaches past its edges, callouts included. `raised` lifts the marker with the
 * open callout, which markers drawn later would otherwise cover.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: '#e8efe6' },
  line: { position: 'absolute', backgroundColor: '#d5dfd2' },
  vertical: { top: 0, bottom: 0, width: 1 },
  horizontal: { left: 0, right: 0, height: 1 },
  marker: { position: 'absolute', alignItems: 'center' },
  raised: { zIndex: 1 },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 6,
    width: CALLOUT_WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  calloutText: { fontSize: 13, color: Palette.black, textAlign: 'center' },
  pin: { width: 16, height: 16, borderRadius: 8, backgroundColor: Palette.fadedRed },
});
