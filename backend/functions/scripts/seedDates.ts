// Demo dates around central Istanbul, opened by a few organizers of their
// own, so the feed has something to show in every gender key.
import { GeoPoint, Timestamp, type Firestore, type WriteBatch } from 'firebase-admin/firestore';
import { geohashForLocation } from 'geofire-common';

import {
  DEFAULT_SETTINGS,
  CONFIG_COLLECTION,
  DATES_COLLECTION,
  PROFILES_COLLECTION,
  PUBLIC_DATA_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';
import { ageFromBirthday, dateGenderKey, type Purpose } from '../src/matching';
import { portraitPhoto } from './seedPhotos';

/**
 * Writes a set of organizers and their open dates to Firestore. The two tables hold the data, and
 * seedDates joins them by uid, turning offsets in degrees and hours into positions and times
 * relative to this point and to the moment of seeding. All its writes go into one batch, so they
 * land together or not at all. The helper for a person's records only adds to the batch it is
 * given and leaves the commit to its caller.
 */
export const DEMO_LOCATION = { latitude: 41.0082, longitude: 28.9784 };

export interface DemoPerson {
  uid: string;
  name: string;
  gender: 'F' | 'M';
  /**
   * Month first, as in 11/21/1985.
   */
  birthday: string;
  sought: 'F' | 'M' | 'E';
  /** The sought age range; the default settings' when left out. */
  ageStart?: number;
  /**
   * Each bound falls back on its own, so a person may set one and keep the default for the other.
   */
  ageEnd?: number;
  about: string;
  interests: string[];
}

/**
 * Both bounds are required here because seedDates copies them straight into the date, where no
 * default fills in.
 */
type Organizer = DemoPerson & { ageStart: number; ageEnd: number };

/**
 * The pairs of gender and sought are chosen to differ: M seeking F, F seeking M, F seeking E, M
 * seeking M and F seeking F. Apart from M seeking F, each pair has a single organizer, so removing
 * one takes that pair out of the feed.
 */
export const ORGANIZERS: Organizer[] = [
  {
    uid: 'demo-host-kerem',
    name: 'Kerem Aydin',
    gender: 'M',
    birthday: '03/08/1993',
    sought: 'F',
    ageStart: 25,
    ageEnd: 40,
    about: 'Ferry rides and street food.',
    interests: ['Cooking', 'Football', 'Movies'],
  },
  {
    uid: 'demo-host-baran',
    name: 'Baran Demir',
    gender: 'M',
    birthday: '11/21/1985',
    sought: 'F',
    ageStart: 30,
    ageEnd: 50,
    about: 'Jazz on Thursdays.',
    interests: ['Guitar', 'Nightlife'],
  },
  {
    uid: 'demo-host-ozan',
    name: 'Ozan Celik',
    gender: 'M',
    birthday: '07/02/2001',
    sought: 'F',
    ageStart: 18,
    ageEnd: 30,
    about: 'Always up for a board game.',
    interests: ['Board-Games', 'Gaming', 'Anime'],
  },
  {
    uid: 'demo-host-ece',
    name: 'Ece Yildiz',
    gender: 'F',
    birthday: '05/17/1996',
    sought: 'M',
    ageStart: 26,
    ageEnd: 38,
    about: 'Looking for a hiking partner.',
    interests: ['Hiking', 'Camping', 'Dogs'],
  },
  {
    uid: 'demo-host-derya',
    name: 'Derya Sahin',
    gender: 'F',
    birthday: '01/29/1989',
    sought: 'E',
    ageStart: 25,
    ageEnd: 45,
    about: 'New in town, happy to meet anyone.',
    interests: ['Languages', 'Dancing'],
  },
  {
    uid: 'demo-host-mert',
    name: 'Mert Koc',
    gender: 'M',
    birthday: '09/09/1991',
    sought: 'M',
    ageStart: 25,
    ageEnd: 40,
    about: 'Coffee snob.',
    interests: ['Cooking', 'Festivals'],
  },
  {
    uid: 'demo-host-aylin',
    name: 'Aylin Kurt',
    gender: 'F',
    birthday: '12/03/1994',
    sought: 'F',
    ageStart: 24,
    ageEnd: 40,
    about: 'Karaoke queen.',
    interests: ['Karaoke', 'Fashion'],
  },
];

interface DemoDate {
  /**
   * Must be the uid of an entry in ORGANIZERS, or seedDates throws. An organizer may host several
   * dates.
   */
  host: string;
  purpose: Purpose;
  place: string;
  /** Offset from the demo location in degrees. */
  offset: [number, number];
  /**
   * The values run from 5 to 140, inside the 2 hours to 7 days (168 hours) that createDate
   * accepts.
   */
  hoursAhead: number;
  message: string;
  needsIntroduction: boolean;
}

/**
 * The order matters: a date's position gives its document id and its creation time, so inserting
 * an entry in the middle shifts the ids of those after it.
 */
const DATES: DemoDate[] = [
  {
    host: 'demo-host-kerem',
    purpose: 'coffee',
    place: 'Galata Tower Café',
    offset: [0.016, -0.005],
    hoursAhead: 5,
    message: 'Coffee with a view?',
    needsIntroduction: false,
  },
  {
    host: 'demo-host-baran',
    purpose: 'drinks',
    place: 'Karaköy Pier',
    offset: [0.015, 0.0],
    hoursAhead: 28,
    message: 'A drink by the Bosphorus.',
    needsIntroduction: true,
  },
  {
    host: 'demo-host-ozan',
    purpose: 'friendly',
    place: 'Kadıköy Market',
    offset: [-0.018, 0.045],
    hoursAhead: 50,
    message: '',
    needsIntroduction: false,
  },
  {
    host: 'demo-host-ece',
    purpose: 'love',
    place: 'Gülhane Park',
    offset: [0.005, 0.003],
    hoursAhead: 8,
    message: 'A walk under the trees.',
    needsIntroduction: false,
  },
  {
    host: 'demo-host-ece',
    purpose: 'relationship',
    place: 'Moda Seaside',
    offset: [-0.03, 0.05],
    hoursAhead: 100,
    message: 'Looking for something lasting.',
    needsIntroduction: true,
  },
  {
    host: 'demo-host-derya',
    purpose: 'nightOut',
    place: 'Beyoğlu',
    offset: [0.026, -0.004],
    hoursAhead: 30,
    message: 'Dinner and dancing.',
    needsIntroduction: false,
  },
  {
    host: 'demo-host-mert',
    purpose: 'coffee',
    place: 'Cihangir Corner',
    offset: [0.024, 0.006],
    hoursAhead: 6,
    message: 'Best flat white in town.',
    needsIntroduction: false,
  },
  {
    host: 'demo-host-aylin',
    purpose: 'hookup',
    place: 'Nişantaşı',
    offset: [0.04, 0.01],
    hoursAhead: 12,
    message: '',
    needsIntroduction: true,
  },
  {
    host: 'demo-host-kerem',
    purpose: 'drinks',
    place: 'Ortaköy Square',
    offset: [0.04, 0.05],
    hoursAhead: 140,
    message: 'Weekend plans?',
    needsIntroduction: false,
  },
];

/** A demo account's user record, matching settings and interests. */
export function setDemoPerson(db: Firestore, batch: WriteBatch, person: DemoPerson, now: number) {
  const user = db.doc(`${USERS_COLLECTION}/${person.uid}`);
  // A plain set, without merge, replaces whatever the user record held before.
  batch.set(user, {
    email: null,
    name: person.name,
    active: true,
    lastActivity: new Date(now),
    gender: person.gender,
    birthday: person.birthday,
    about: person.about,
    language: 'en',
  });
  // Later spreads win, so the person's values override the defaults. A missing bound is left out
  // altogether: an undefined value would hide the default, and Firestore refuses undefined unless
  // told to ignore it. The test is for truthiness, so an age of 0 would count as missing.
  batch.set(user.collection(CONFIG_COLLECTION).doc('settings'), {
    ...DEFAULT_SETTINGS,
    gender: person.sought,
    ...(person.ageStart ? { ageStart: person.ageStart } : {}),
    ...(person.ageEnd ? { ageEnd: person.ageEnd } : {}),
  });
  batch.set(user.collection(PUBLIC_DATA_COLLECTION).doc('interests'), {
    interests: person.interests,
    updatedAt: new Date(now),
  });
}

export async function seedDates(db: Firestore): Promise<void> {
  // Read once, so that all times in this run are measured from the same moment.
  const now = Date.now();
  // Holds four documents for each of the 7 organizers and one for each of the 9 dates, 37 writes
  // in all. Nothing reaches the database before the commit at the end.
  const batch = db.batch();
  const byUid = new Map(ORGANIZERS.map((organizer) => [organizer.uid, organizer]));

  for (const organizer of ORGANIZERS) {
    setDemoPerson(db, batch, organizer, now);
    // The profile trigger keeps this up to date; written here too for a backend without it.
    batch.set(db.doc(`${PROFILES_COLLECTION}/${organizer.uid}`), {
      name: organizer.name,
      gender: organizer.gender,
      birthday: organizer.birthday,
      about: organizer.about,
      photos: [portraitPhoto()],
      interests: organizer.interests,
    });
  }

  DATES.forEach((date, index) => {
    const organizer = byUid.get(date.host);
    // Thrown before the commit, so a wrong host leaves no half-written demo data.
    if (!organizer) throw new Error(`no demo organizer ${date.host}`);
    // For the first date, 41.0082 + 0.016 gives latitude 41.0242, and 28.9784 - 0.005 gives
    // longitude 28.9734. The point and the geohash below are both made from this pair and must
    // stay in step.
    const latitude = DEMO_LOCATION.latitude + date.offset[0];
    const longitude = DEMO_LOCATION.longitude + date.offset[1];
    // Also used as expiresAt, so a demo date stays open until it begins. Five hours ahead adds
    // 18,000,000 ms.
    const meetingAt = Timestamp.fromMillis(now + date.hoursAhead * 60 * 60 * 1000);
    // Fixed ids, demo-date-1 to demo-date-9, so writing them again replaces the dates instead of
    // adding more. Creation times are 10 minutes apart in table order: the first is 90 minutes
    // old, the last 10. The age is worked out now and stored, so it does not follow later
    // birthdays.
    batch.set(db.doc(`${DATES_COLLECTION}/demo-date-${index + 1}`), {
      organizer: organizer.uid,
      gender: dateGenderKey(organizer.gender, organizer.sought),
      active: true,
      state: 'pending',
      createdAt: Timestamp.fromMillis(now - (DATES.length - index) * 10 * 60 * 1000),
      expiresAt: meetingAt,
      meetingAt,
      coordinates: new GeoPoint(latitude, longitude),
      geohash: geohashForLocation([latitude, longitude]),
      locationName: date.place,
      age: ageFromBirthday(organizer.birthday),
      ageStart: organizer.ageStart,
      ageEnd: organizer.ageEnd,
      blockedUsers: [],
      needsIntroduction: date.needsIntroduction,
      purpose: date.purpose,
      message: date.message,
    });
  });

  await batch.commit();
}
