// The device's geolocation service (expo-location). Requests carry no
// options; failures are dropped, since callers simply ask again.
import * as Location from 'expo-location';

export interface LocationFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

type FixListener = (fix: LocationFix) => void;

function toFix(location: Location.LocationObject): LocationFix {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } =
    location.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
    timestamp: location.timestamp,
  };
}

/** The when-in-use authorization request; the platform picks the provider itself. */
export function requestAuthorization(): Promise<void> {
  return Location.requestForegroundPermissionsAsync().then(
    () => undefined,
    () => undefined,
  );
}

export function getCurrentPosition(onFix: FixListener): void {
  Location.getCurrentPositionAsync().then(
    // A request may end without a position (the module's test double answers none).
    (location) => location && onFix(toFix(location)),
    () => {},
  );
}

/** Watches the position; the returned function ends the watch. */
export function watchPosition(onFix: FixListener): () => void {
  let cleared = false;
  let subscription: Location.LocationSubscription | undefined;
  Location.watchPositionAsync({}, (location) => {
    if (!cleared && location) onFix(toFix(location));
  }).then(
    (started) => {
      subscription = started;
      if (cleared) started.remove();
    },
    () => {},
  );
  return () => {
    cleared = true;
    subscription?.remove();
  };
}
