// Open dates for the tests, written past the rules as the backend writes them.
import { geohashForLocation } from 'geofire-common';

import type { LatLng } from '../src/services/geoQuery';
import { adminSet, uniqueId } from './emulator';

const KM_IN_DEGREES = 180 / (Math.PI * 6371);
const HOUR = 60 * 60 * 1000;

/** A centre of its own for each test, far from the demo and benchmark dates. */
export function freshCenter(): LatLng {
  return [-40 + Math.random() * 80, -150 + Math.random() * 300];
}

export function north([latitude, longitude]: LatLng, km: number): LatLng {
  return [latitude + km * KM_IN_DEGREES, longitude];
}

/** A date as the backend writes it; `undefined` in `fields` leaves a field out. */
export async function seedDate(
  id: string,
  position: LatLng,
  fields: Record<string, unknown> = {},
): Promise<void> {
  const date: Record<string, unknown> = {
    organizer: uniqueId('organizer'),
    gender: 'MF',
    active: true,
    state: 'pending',
    createdAt: new Date(),
    expiresAt: new Date(Date.now() + 24 * HOUR),
    meetingAt: new Date(Date.now() + 24 * HOUR),
    coordinates: { latitude: position[0], longitude: position[1] },
    geohash: geohashForLocation(position),
    age: 30,
    ageStart: 25,
    ageEnd: 35,
    blockedUsers: [],
    needsIntroduction: false,
    purpose: 'coffee',
    message: '',
    locationName: 'Corner café',
    ...fields,
  };
  for (const [key, value] of Object.entries(date)) if (value === undefined) delete date[key];
  await adminSet(`dates/${id}`, date);
}
