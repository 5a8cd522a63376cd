import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { MapMarker, MapView } from '../../platform/map';
import { openMapsApp } from '../../platform/mapsApp';
import { log } from '../../services/log';
import type { MeetingDocument } from '../../services/meetings';
import { Palette } from '../../theme/palette';

/** The span, in degrees, around the meeting place. */
export const MEETING_MAP_DELTA = 0.0522;

function useAppState(): AppStateStatus {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

export interface MeetingLocationProps {
  meeting?: Pick<MeetingDocument, 'coordinates' | 'locationName'> | null;
}

/**
 * The meeting place on a map with one marker, which opens the maps app. Not
 * drawn while the app is in the background; drawn afresh when it returns.
 */
export function MeetingLocation({ meeting }: MeetingLocationProps) {
  const appState = useAppState();
  // An unknown state (before the platform has said) counts as the foreground.
  const inForeground = appState !== 'background' && appState !== 'inactive';
  if (!meeting?.coordinates || !inForeground) return null;
  const place = {
    latitude: meeting.coordinates.latitude,
    longitude: meeting.coordinates.longitude,
  };
  const openPlace = () =>
    openMapsApp(place, meeting.locationName).catch((error: unknown) =>
      log.warn('the maps app could not be opened', error),
    );
  return (
    <MapView
      testID="meeting-map"
      style={StyleSheet.absoluteFill}
      initialRegion={{
        ...place,
        latitudeDelta: MEETING_MAP_DELTA,
        longitudeDelta: MEETING_MAP_DELTA,
      }}
    >
      <MapMarker
        coordinate={place}
        title={meeting.locationName}
        onPress={openPlace}
        testID="meeting-marker"
      >
        <View style={styles.marker} />
      </MapMarker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 4,
    borderColor: Palette.fadedRed,
    backgroundColor: Palette.white,
  },
});
