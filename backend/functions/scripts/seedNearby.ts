// Towns: districts of Istanbul at their centres. Nearby profiles: some of
// the demo organizers advertise in two of them, and Selin follows one, so
// the nearby list and the following tab show something on first start.
import { GeoPoint, type Firestore } from 'firebase-admin/firestore';
import { geohashForLocation } from 'geofire-common';

import {
  FOLLOWERS_COLLECTION,
  FOLLOWING_COLLECTION,
  NEARBY_PROFILES_COLLECTION,
  TOWNS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';
import { AGE_END, AGE_START, ageFromBirthday, dateGenderKey } from '../src/matching';
import { ORGANIZERS } from './seedDates';

interface Town {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * The ids double as document ids and as the values of ADVERTISED, so renaming one here means
 * renaming it there too.
 */
export const TOWNS: Town[] = [
  { id: 'istanbul-fatih', name: 'Fatih', latitude: 41.0186, longitude: 28.9397 },
  { id: 'istanbul-beyoglu', name: 'Beyoğlu', latitude: 41.037, longitude: 28.977 },
  { id: 'istanbul-besiktas', name: 'Beşiktaş', latitude: 41.043, longitude: 29.007 },
  { id: 'istanbul-sisli', name: 'Şişli', latitude: 41.06, longitude: 28.987 },
  { id: 'istanbul-kadikoy', name: 'Kadıköy', latitude: 40.99, longitude: 29.029 },
  { id: 'istanbul-uskudar', name: 'Üsküdar', latitude: 41.026, longitude: 29.015 },
  { id: 'istanbul-bakirkoy', name: 'Bakırköy', latitude: 40.98, longitude: 28.872 },
  { id: 'istanbul-sariyer', name: 'Sarıyer', latitude: 41.167, longitude: 29.05 },
  { id: 'istanbul-kagithane', name: 'Kağıthane', latitude: 41.079, longitude: 28.973 },
  { id: 'istanbul-eyupsultan', name: 'Eyüpsultan', latitude: 41.048, longitude: 28.934 },
  { id: 'istanbul-zeytinburnu', name: 'Zeytinburnu', latitude: 40.994, longitude: 28.904 },
  { id: 'istanbul-atasehir', name: 'Ataşehir', latitude: 40.983, longitude: 29.117 },
  { id: 'istanbul-maltepe', name: 'Maltepe', latitude: 40.935, longitude: 29.13 },
  { id: 'istanbul-kartal', name: 'Kartal', latitude: 40.889, longitude: 29.185 },
  { id: 'istanbul-pendik', name: 'Pendik', latitude: 40.877, longitude: 29.235 },
  { id: 'istanbul-bahcelievler', name: 'Bahçelievler', latitude: 41.0, longitude: 28.861 },
  { id: 'istanbul-bagcilar', name: 'Bağcılar', latitude: 41.039, longitude: 28.857 },
  { id: 'istanbul-beykoz', name: 'Beykoz', latitude: 41.134, longitude: 29.095 },
  { id: 'istanbul-umraniye', name: 'Ümraniye', latitude: 41.016, longitude: 29.124 },
  { id: 'istanbul-bayrampasa', name: 'Bayrampaşa', latitude: 41.046, longitude: 28.9 },
];

/** Who advertises where. */
const ADVERTISED: Record<string, string> = {
  'demo-host-kerem': 'istanbul-beyoglu',
  'demo-host-ece': 'istanbul-beyoglu',
  'demo-host-derya': 'istanbul-beyoglu',
  'demo-host-baran': 'istanbul-kadikoy',
  'demo-host-ozan': 'istanbul-kadikoy',
  'demo-host-mert': 'istanbul-kadikoy',
  'demo-host-aylin': 'istanbul-kadikoy',
};

/**
 * The followed user should also appear in ADVERTISED; otherwise the follower entry sits under a
 * nearby profile that this seed never writes.
 */
const FOLLOWS = [{ follower: 'demo-selin', followed: 'demo-host-kerem' }];

/**
 * Towns, profiles and follows share one batch, so they appear together or not at all. Every
 * document id comes from the tables above, so running it again replaces the same documents.
 */
export async function seedNearby(db: Firestore): Promise<void> {
  const batch = db.batch();
  for (const town of TOWNS) {
    batch.set(db.doc(`${TOWNS_COLLECTION}/${town.id}`), {
      name: town.name,
      coordinates: new GeoPoint(town.latitude, town.longitude),
      geohash: geohashForLocation([town.latitude, town.longitude]),
    });
  }
  for (const person of ORGANIZERS) {
    // An organizer missing from ADVERTISED yields undefined, which matches no town, and is
    // skipped. A mistyped town id ends the same way, without an error.
    const town = TOWNS.find((candidate) => candidate.id === ADVERTISED[person.uid]);
    if (!town) continue;
    // Keyed by uid, so a person has one profile and one town at a time. The position is the town's
    // centre, not the person's: everyone listed under 'istanbul-beyoglu' gets 41.037, 28.977 and
    // therefore the same geohash. The age limits fall back to AGE_START and AGE_END only where the
    // person sets none.
    batch.set(db.doc(`${NEARBY_PROFILES_COLLECTION}/${person.uid}`), {
      active: true,
      gender: dateGenderKey(person.gender, person.sought),
      age: ageFromBirthday(person.birthday),
      ageStart: person.ageStart ?? AGE_START,
      ageEnd: person.ageEnd ?? AGE_END,
      blockedUsers: [],
      townId: town.id,
      coordinates: new GeoPoint(town.latitude, town.longitude),
      geohash: geohashForLocation([town.latitude, town.longitude]),
    });
  }
  const now = new Date();
  for (const { follower, followed } of FOLLOWS) {
    // A follow is stored twice, under the followed profile and under the follower's user record,
    // with the same createdAt. Both sides go into the same batch, so neither can exist without the
    // other.
    batch.set(
      db.doc(`${NEARBY_PROFILES_COLLECTION}/${followed}/${FOLLOWERS_COLLECTION}/${follower}`),
      { createdAt: now },
    );
    batch.set(db.doc(`${USERS_COLLECTION}/${follower}/${FOLLOWING_COLLECTION}/${followed}`), {
      createdAt: now,
    });
  }
  await batch.commit();
}
