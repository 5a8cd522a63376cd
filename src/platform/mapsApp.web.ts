// Browser twin of the maps app: a maps search page in a new tab.
import type { MapCoordinate } from './map';

export function mapsAppAddress({ latitude, longitude }: MapCoordinate, label: string): string {
  const query = encodeURIComponent(`${label} ${latitude},${longitude}`);
  return `https://www.openstreetmap.org/search?query=${query}#map=16/${latitude}/${longitude}`;
}

export async function openMapsApp(place: MapCoordinate, label: string): Promise<void> {
  window.open(mapsAppAddress(place, label), '_blank', 'noopener');
}
