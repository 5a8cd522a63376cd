// Demo accounts for the home screen's states: an organizer whose open date
// has two pending requests (and one still in moderation, which does not
// count), and a pair with an active meeting.
import { GeoPoint, Timestamp, type Firestore } from 'firebase-admin/firestore';
import { geohashForLocation } from 'geofire-common';

import {
  CREDITS_COLLECTION,
  DATES_COLLECTION,
  DEFAULT_SETTINGS,
  MEETINGS_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';
import { welcomeCreditIds } from '../src/creditIds';
import { ageFromBirthday, dateGenderKey } from '../src/matching';
import { DEMO_LOCATION, setDemoPerson, type DemoPerson } from './seedDates';

/**
 * Used below both as the account's uid and, through leyla.uid, as the organizer of the seeded date
 * and of each requester's copy.
 */
export const ORGANIZER_WITH_REQUESTS = 'demo-host-leyla';
export const MEETING_PAIR = { organizer: 'demo-elif', guest: 'demo-can' } as const;

/**
 * The order matters for the first entry: seedHomeStates takes ACCOUNTS[0] as the organizer of the
 * open date.
 */
const ACCOUNTS: DemoPerson[] = [
  {
    uid: ORGANIZER_WITH_REQUESTS,
    name: 'Leyla Arslan',
    gender: 'F',
    birthday: '06/14/1992',
    sought: 'M',
    about: 'Museums in the morning, meyhane at night.',
    interests: ['Painting', 'Cooking', 'Traveling'],
  },
  {
    uid: MEETING_PAIR.organizer,
    name: 'Elif Tan',
    gender: 'F',
    birthday: '10/02/1995',
    sought: 'M',
    about: 'Sunset walks on the Asian side.',
    interests: ['Photography', 'Hiking'],
  },
  {
    uid: MEETING_PAIR.guest,
    name: 'Can Ozturk',
    gender: 'M',
    birthday: '02/23/1993',
    sought: 'F',
    about: 'Always the first to suggest tea.',
    interests: ['Football', 'Movies'],
  },
];

// Organizers of the demo feed who have asked to join Leyla's date.
const REQUESTS = [
  { reactor: 'demo-host-kerem', state: 'pending', distance: 2 },
  { reactor: 'demo-host-ozan', state: 'pending', distance: 5 },
  { reactor: 'demo-host-baran', state: 'waitingModeration', distance: 3 },
];

const HOUR = 60 * 60 * 1000;

/**
 * Queues everything in one batch around a single now, so all the times keep their distance from
 * each other. The date and the meeting have fixed ids, so a second run overwrites them with fresh
 * times instead of adding more.
 */
export async function seedHomeStates(db: Firestore): Promise<void> {
  const now = Date.now();
  const batch = db.batch();

  for (const account of ACCOUNTS) {
    setDemoPerson(db, batch, account, now);
    // The welcome tokens, under the ids the welcome trigger would use.
    for (const id of welcomeCreditIds(account.uid)) {
      // grantWelcomeCredits stops when one of these documents exists, so a seeded account keeps
      // three tokens and not six. Running the seed again sets spent back to false.
      batch.set(db.doc(`${CREDITS_COLLECTION}/${id}`), { user: account.uid, spent: false });
    }
  }

  const leyla = ACCOUNTS[0];
  const dateId = 'demo-date-leyla';
  // The shifted pair feeds both the GeoPoint and the geohash below; the two must describe the same
  // spot.
  const latitude = DEMO_LOCATION.latitude + 0.01;
  const longitude = DEMO_LOCATION.longitude + 0.012;
  // Also stored as expiresAt, so the date expires at the moment it is due to start, 20 hours after
  // seeding.
  const meetingAt = Timestamp.fromMillis(now + 20 * HOUR);
  batch.set(db.doc(`${DATES_COLLECTION}/${dateId}`), {
    organizer: leyla.uid,
    gender: dateGenderKey(leyla.gender, leyla.sought),
    active: true,
    state: 'pending',
    createdAt: Timestamp.fromMillis(now - HOUR),
    expiresAt: meetingAt,
    meetingAt,
    coordinates: new GeoPoint(latitude, longitude),
    geohash: geohashForLocation([latitude, longitude]),
    locationName: 'Istanbul Modern',
    age: ageFromBirthday(leyla.birthday),
    ageStart: DEFAULT_SETTINGS.ageStart,
    ageEnd: DEFAULT_SETTINGS.ageEnd,
    blockedUsers: [],
    needsIntroduction: false,
    purpose: 'drinks',
    message: 'A glass of wine after the museum?',
  });
  REQUESTS.forEach(({ reactor, state, distance }, index) => {
    // Index 0, 1 and 2 give 30, 25 and 20 minutes ago, all later than the date's own createdAt an
    // hour ago. An eighth entry (index 7) would land five minutes in the future.
    const createdAt = Timestamp.fromMillis(now - (30 - index * 5) * 60 * 1000);
    // The document id is the requester's uid: chatParticipants looks a request up by it, and
    // removeCancelledDate uses it to find the requester's copy.
    batch.set(db.doc(`${DATES_COLLECTION}/${dateId}/${REACTIONS_COLLECTION}/${reactor}`), {
      type: 'liked',
      state,
      distance,
      createdAt,
    });
    // The requester's own copy, keyed by the date instead. State and createdAt must match the
    // date's copy.
    batch.set(db.doc(`${USERS_COLLECTION}/${reactor}/${REACTIONS_COLLECTION}/${dateId}`), {
      type: 'liked',
      state,
      organizer: leyla.uid,
      createdAt,
    });
  });

  batch.set(db.doc(`${MEETINGS_COLLECTION}/demo-meeting-elif-can`), {
    organizer: MEETING_PAIR.organizer,
    guest: MEETING_PAIR.guest,
    users: [MEETING_PAIR.organizer, MEETING_PAIR.guest],
    active: true,
    purpose: 'coffee',
    locationName: 'Moda Pier',
    meetingAt: Timestamp.fromMillis(now + 6 * HOUR),
    coordinates: new GeoPoint(DEMO_LOCATION.latitude - 0.02, DEMO_LOCATION.longitude + 0.05),
  });

  await batch.commit();
}
