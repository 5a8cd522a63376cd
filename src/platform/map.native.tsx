// Maps with markers through react-native-maps (Google Maps on Android, whose
// key is a build setting in app.config.ts; the platform's maps on iOS). Never
// imported by the web build, where the library has no build: map.web.tsx
// stands in there with the same props.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import NativeMapView, { Marker, type MapMarker as NativeMarker } from 'react-native-maps';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the map shows around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown; the map follows it whenever it changes. */
  region?: MapRegion;
  /** The region shown first when no `region` is given. */
  initialRegion?: MapRegion;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** What a marker's owner may do with it. */
export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Shown in the marker's callout. */
  title?: string;
  onPress?: () => void;
  /** The marker's own drawing; the platform's pin without it. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapMarkerHandle>;
}

export function MapView({
  region,
  initialRegion,
  style,
  showsUserLocation,
  testID,
  children,
}: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      style={style}
      region={region}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, title, onPress, children, testID, ref }: MapMarkerProps) {
  return (
    <Marker
      ref={ref as Ref<NativeMarker>}
      testID={testID}
      coordinate={coordinate}
      title={title}
      onPress={onPress}
    >
      {children}
    </Marker>
  );
}
