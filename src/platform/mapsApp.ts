// Opens the device's maps app at a place. iOS: Apple Maps' address; Android:
// a geo: address, which the user's maps app answers. The web twin opens a
// maps search page.
import { Linking, Platform } from 'react-native';

import type { MapCoordinate } from './map';

export function mapsAppAddress({ latitude, longitude }: MapCoordinate, label: string): string {
  const query = encodeURIComponent(label);
  return Platform.OS === 'ios'
    ? `maps:0,0?q=${query}&ll=${latitude},${longitude}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${query})`;
}

export function openMapsApp(place: MapCoordinate, label: string): Promise<void> {
  return Linking.openURL(mapsAppAddress(place, label));
}
