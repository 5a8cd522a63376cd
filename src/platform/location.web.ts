// The browser's geolocation, shaped like the native fixes.
import type { LocationFix } from './location';

export type { LocationFix } from './location';

type FixListener = (fix: LocationFix) => void;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// GeolocationPosition's fields are getters, which a spread would lose.
function toFix(position: GeolocationPosition): LocationFix {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } =
    position.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
    timestamp: position.timestamp,
  };
}

/** The browser asks for the permission itself at the first position request. */
export async function requestAuthorization(): Promise<void> {}

export function getCurrentPosition(onFix: FixListener): void {
  geolocation()?.getCurrentPosition(
    (position) => onFix(toFix(position)),
    () => {},
  );
}

export function watchPosition(onFix: FixListener): () => void {
  const service = geolocation();
  if (!service) return () => {};
  const id = service.watchPosition(
    (position) => onFix(toFix(position)),
    () => {},
  );
  return () => service.clearWatch(id);
}
