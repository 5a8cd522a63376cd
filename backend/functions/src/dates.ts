import {
  GeoPoint,
  Timestamp,
  type DocumentSnapshot,
  type Transaction,
} from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { geohashForLocation } from 'geofire-common';

import { db, requireCaller } from './admin';
import { AGE_END, AGE_START, PURPOSES, ageBound, ageFromBirthday, dateGenderKey } from './matching';
import { documentId, flag, isoTime, numberIn, oneOf, record, text } from './payload';
import {
  BLOCKED_COLLECTION,
  CONFIG_COLLECTION,
  CREDITS_COLLECTION,
  DATES_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

const MESSAGE_LIMIT = 102;
const PLACE_NAME_LIMIT = 300;
// The app offers up to 7 days ahead; a day more allows for a clock change
// and for a time held on the screen before it was sent.
const LATEST_AHEAD_MS = 8 * 24 * 60 * 60 * 1000;

function readPlace(value: unknown) {
  const place = record(value);
  const position = record(place.location);
  const name = text(place, 'name', PLACE_NAME_LIMIT);
  if (name.trim() === '') throw new HttpsError('invalid-argument', 'the place needs a name');
  return {
    name,
    latitude: numberIn(position, 'latitude', -90, 90),
    longitude: numberIn(position, 'longitude', -180, 180),
  };
}

function readCreateDate(data: unknown) {
  const fields = record(data);
  const meetingAt = isoTime(fields, 'meetingAt');
  const now = Date.now();
  if (meetingAt.getTime() <= now || meetingAt.getTime() > now + LATEST_AHEAD_MS) {
    throw new HttpsError('invalid-argument', 'meetingAt must lie within the next 7 days');
  }
  return {
    meetingAt,
    place: readPlace(fields.location),
    purpose: oneOf(fields, 'purpose', PURPOSES),
    message: text(fields, 'message', MESSAGE_LIMIT),
    needsIntroduction: flag(fields, 'needsIntroduction'),
  };
}

/** What the date needs from its organizer's records, read within the spending transaction. */
async function organizerProfile(transaction: Transaction, uid: string) {
  const userRef = db.doc(`${USERS_COLLECTION}/${uid}`);
  const [user, settings, blocked] = await Promise.all([
    transaction.get(userRef),
    transaction.get(userRef.collection(CONFIG_COLLECTION).doc('settings')),
    transaction.get(userRef.collection(BLOCKED_COLLECTION)),
  ]);
  const gender = user.get('gender');
  const age = ageFromBirthday(user.get('birthday'));
  const sought = settings.get('gender');
  if ((gender !== 'F' && gender !== 'M') || age === undefined) {
    throw new HttpsError('failed-precondition', 'set your gender and birthday first');
  }
  if (sought !== 'F' && sought !== 'M' && sought !== 'E') {
    throw new HttpsError('failed-precondition', 'choose whom you are looking for first');
  }
  return {
    gender: dateGenderKey(gender, sought),
    age,
    ageStart: ageBound(settings.get('ageStart'), AGE_START),
    ageEnd: ageBound(settings.get('ageEnd'), AGE_END),
    blockedUsers: blocked.docs.map((entry) => entry.id),
  };
}

/** Opens a date for the caller, paid with one of the caller's unspent tokens. */
export const createDate = onCall(async (request) => {
  const organizer = requireCaller(request);
  const { meetingAt, place, purpose, message, needsIntroduction } = readCreateDate(request.data);
  const dateRef = db.collection(DATES_COLLECTION).doc();
  const now = Timestamp.now();
  const meetingTime = Timestamp.fromDate(meetingAt);

  const profile = await db.runTransaction(async (transaction) => {
    const unspent = await transaction.get(
      db
        .collection(CREDITS_COLLECTION)
        .where('user', '==', organizer)
        .where('spent', '==', false)
        .limit(1),
    );
    if (unspent.empty) throw new HttpsError('resource-exhausted', 'no credits');
    const profile = await organizerProfile(transaction, organizer);
    transaction.update(unspent.docs[0].ref, { spent: true, spentAt: now, date: dateRef.id });
    transaction.set(dateRef, {
      organizer,
      gender: profile.gender,
      active: true,
      state: 'pending',
      createdAt: now,
      // The date stops taking requests when the meeting time comes.
      expiresAt: meetingTime,
      meetingAt: meetingTime,
      coordinates: new GeoPoint(place.latitude, place.longitude),
      geohash: geohashForLocation([place.latitude, place.longitude]),
      locationName: place.name,
      age: profile.age,
      ageStart: profile.ageStart,
      ageEnd: profile.ageEnd,
      blockedUsers: profile.blockedUsers,
      needsIntroduction,
      purpose,
      message,
    });
    return profile;
  });

  return { gender: profile.gender, age: profile.age, organizer };
});

/**
 * Whether the date's open period has ended. Nothing here ends it on time, so
 * the first call that finds it overdue closes it, and it leaves the feeds.
 */
export function closeIfExpired(transaction: Transaction, date: DocumentSnapshot): boolean {
  const expiresAt = date.get('expiresAt');
  if (!(expiresAt instanceof Timestamp) || expiresAt.toMillis() >= Date.now()) return false;
  transaction.update(date.ref, { active: false, state: 'expired' });
  return true;
}

const REACTION_STATES = ['pending', 'waitingModeration'] as const;

function readSaveReaction(data: unknown) {
  const fields = record(data);
  return {
    type: oneOf(fields, 'type', ['liked'] as const),
    state: oneOf(fields, 'state', REACTION_STATES),
    dateId: documentId(fields, 'dateId'),
    distance: Math.round(numberIn(fields, 'distance', 0, 40075)),
  };
}

/** Records the caller's request to join a date, in both of its mirrors. */
export const saveReaction = onCall(async (request) => {
  const reactor = requireCaller(request);
  const { type, state, dateId, distance } = readSaveReaction(request.data);
  const dateRef = db.doc(`${DATES_COLLECTION}/${dateId}`);
  const dateMirror = dateRef.collection(REACTIONS_COLLECTION).doc(reactor);
  const userMirror = db.doc(`${USERS_COLLECTION}/${reactor}/${REACTIONS_COLLECTION}/${dateId}`);

  const saved = await db.runTransaction(async (transaction) => {
    const date = await transaction.get(dateRef);
    if (!date.exists) throw new HttpsError('not-found', 'this date does not exist');
    // The organizer comes from the date: the payload's is not trusted.
    const organizer = date.get('organizer') as string;
    if (date.get('active') !== true || date.get('state') !== 'pending') {
      throw new HttpsError('failed-precondition', 'this date is closed');
    }
    if (organizer === reactor) {
      throw new HttpsError('failed-precondition', 'you cannot ask for your own date');
    }
    const [existing, blocked] = await Promise.all([
      transaction.get(dateMirror),
      transaction.get(db.doc(`${USERS_COLLECTION}/${organizer}/${BLOCKED_COLLECTION}/${reactor}`)),
    ]);
    // Refused after the transaction, so that the closing is written.
    if (closeIfExpired(transaction, date)) return false;
    const blockedUsers = date.get('blockedUsers');
    if (blocked.exists || (Array.isArray(blockedUsers) && blockedUsers.includes(reactor))) {
      throw new HttpsError('permission-denied', 'you cannot ask for this date');
    }
    if (existing.exists) {
      throw new HttpsError('already-exists', 'you have already answered this date');
    }
    // A video request waits for moderation; without a video it cannot skip it.
    const expected = date.get('needsIntroduction') === true ? 'waitingModeration' : 'pending';
    if (state !== expected) {
      throw new HttpsError('invalid-argument', `state must be ${expected} for this date`);
    }
    const createdAt = Timestamp.now();
    transaction.set(dateMirror, { type, state, distance, organizer, user: reactor, createdAt });
    transaction.set(userMirror, { type, state, distance, organizer, dateId, createdAt });
    return true;
  });
  if (!saved) throw new HttpsError('failed-precondition', 'this date is closed');

  return { dateId };
});
