// A position that follows the device only in steps of VIEWER_MOVE_KM, as the
// feed's query does: small drifts of the fix neither ask again nor move a map.
import { distanceBetween } from 'geofire-common';
import { useState } from 'react';

import { VIEWER_MOVE_KM } from './viewerQuery';

export interface Coordinates {
  latitude?: number;
  longitude?: number;
}

/** The first known position, replaced only by one at least VIEWER_MOVE_KM from it. */
export function useSteadyPosition({ latitude, longitude }: Coordinates): Coordinates {
  const [held, setHeld] = useState<Coordinates>({ latitude, longitude });
  if (latitude === undefined || longitude === undefined) return held;
  const moved =
    held.latitude === undefined ||
    held.longitude === undefined ||
    distanceBetween([held.latitude, held.longitude], [latitude, longitude]) >= VIEWER_MOVE_KM;
  if (moved && (held.latitude !== latitude || held.longitude !== longitude)) {
    setHeld({ latitude, longitude });
    return { latitude, longitude };
  }
  return held;
}
