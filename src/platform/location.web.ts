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

// One browser watch serves every watcher, and the last fix it gave answers
// new requests at once: a browser with a watch running may not answer
// another request until the position changes (Chromium does not).
const watchers = new Set<FixListener>();
let browserWatch: number | undefined;
let lastFix: LocationFix | undefined;

export function getCurrentPosition(onFix: FixListener): void {
  if (browserWatch !== undefined && lastFix) {
    const fix = lastFix;
    setTimeout(() => onFix(fix), 0);
    return;
  }
  geolocation()?.getCurrentPosition(
    (position) => onFix(toFix(position)),
    () => {},
  );
}

export function watchPosition(onFix: FixListener): () => void {
  const service = geolocation();
  if (!service) return () => {};
  watchers.add(onFix);
  if (browserWatch === undefined) {
    browserWatch = service.watchPosition(
      (position) => {
        lastFix = toFix(position);
        const fix = lastFix;
        watchers.forEach((watcher) => watcher(fix));
      },
      () => {},
    );
  } else if (lastFix) {
    const fix = lastFix;
    setTimeout(() => watchers.has(onFix) && onFix(fix), 0);
  }
  return () => {
    watchers.delete(onFix);
    if (watchers.size === 0 && browserWatch !== undefined) {
      service.clearWatch(browserWatch);
      browserWatch = undefined;
      lastFix = undefined;
    }
  };
}
