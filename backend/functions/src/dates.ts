import {
  GeoPoint,
  Timestamp,
  type DocumentReference,
  type DocumentSnapshot,
  type QuerySnapshot,
  type Transaction,
} from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';
import { getStorage } from 'firebase-admin/storage';
import { distanceBetween, geohashForLocation } from 'geofire-common';

import { accountDeleted, db, onCallable, refuseInactiveAccount, requireCaller } from './admin';
import { callerMatching } from './callerMatching';
import { contendedTransaction } from './contention';
import { PURPOSES, matchingFields, refuseUnmatched } from './matching';
import { documentId, flag, isoTime, oneOf, readPosition, record, text } from './payload';
import { answerRecord, firstAnswer, keepAnswer } from './requestIds';
import {
  BLOCKED_COLLECTION,
  CONFIG_COLLECTION,
  CREDITS_COLLECTION,
  DATES_COLLECTION,
  INTRODUCTIONS_FOLDER,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
  roundedKm,
} from '../../../src/services/contract';

const MESSAGE_LIMIT = 102;
const PLACE_NAME_LIMIT = 300;
const HOUR_MS = 60 * 60 * 1000;
// The window the app offers, 2 hours to 7 days ahead, with a minute either
// side for the difference between the phone's clock and ours.
const CLOCK_TOLERANCE_MS = 60 * 1000;
const EARLIEST_AHEAD_MS = 2 * HOUR_MS - CLOCK_TOLERANCE_MS;
const LATEST_AHEAD_MS = 7 * 24 * HOUR_MS + CLOCK_TOLERANCE_MS;

function readPlace(value: unknown) {
  const place = record(value, 'location');
  const name = text(place, 'name', PLACE_NAME_LIMIT, 'location.name');
  if (name.trim() === '') {
    throw new HttpsError('invalid-argument', 'location.name must not be empty');
  }
  return { name, ...readPosition(place.location, 'location.location') };
}

function readCreateDate(data: unknown) {
  const fields = record(data);
  const meetingAt = isoTime(fields, 'meetingAt');
  const ahead = meetingAt.getTime() - Date.now();
  if (ahead < EARLIEST_AHEAD_MS || ahead > LATEST_AHEAD_MS) {
    throw new HttpsError('invalid-argument', 'meetingAt must lie between 2 hours and 7 days ahead');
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
  return matchingFields(user, settings, blocked);
}

// Enough unspent tokens to spread one user's parallel calls over.
const CANDIDATE_TOKENS = 20;

const unspentCredits = (uid: string) =>
  db.collection(CREDITS_COLLECTION).where('user', '==', uid).where('spent', '==', false);

/**
 * One unspent token of the caller, read within the spending transaction: one
 * of `candidates` (read before it) at random, so that parallel calls of one
 * user rarely lock the same token; the first unspent one when that was spent
 * meanwhile; none when the caller has none left.
 */
async function unspentCredit(
  transaction: Transaction,
  uid: string,
  candidates: QuerySnapshot,
): Promise<DocumentReference | undefined> {
  const candidate = candidates.docs[Math.floor(Math.random() * candidates.size)];
  if (candidate) {
    const credit = await transaction.get(candidate.ref);
    if (credit.get('spent') === false && credit.get('user') === uid) return credit.ref;
  }
  const unspent = await transaction.get(unspentCredits(uid).limit(1));
  return unspent.docs[0]?.ref;
}

interface CreateDateAnswer {
  gender: string;
  age: number;
  organizer: string;
}

/** Opens a date for the caller, paid with one of the caller's unspent tokens. */
export const createDate = onCallable(async (request) => {
  const organizer = requireCaller(request);
  const { meetingAt, place, purpose, message, needsIntroduction } = readCreateDate(request.data);
  await refuseInactiveAccount(organizer);
  const answered = answerRecord(organizer, 'createDate', record(request.data));
  const dateRef = db.collection(DATES_COLLECTION).doc();
  const now = Timestamp.now();
  const meetingTime = Timestamp.fromDate(meetingAt);
  const candidates = await unspentCredits(organizer).limit(CANDIDATE_TOKENS).get();

  return contendedTransaction(async (transaction) => {
    await refuseInactiveAccount(organizer, transaction);
    const repeat = await firstAnswer<CreateDateAnswer>(transaction, answered);
    if (repeat) return repeat.answer;
    const credit = await unspentCredit(transaction, organizer, candidates);
    if (!credit) throw new HttpsError('resource-exhausted', 'no credits');
    const profile = await organizerProfile(transaction, organizer);
    transaction.update(credit, { spent: true, spentAt: now, date: dateRef.id });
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
    const answer = { gender: profile.gender, age: profile.age, organizer };
    keepAnswer(transaction, answered, answer);
    return answer;
  });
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

/** The storage folder of the video introductions sent with requests for `dateId`. */
export function introductionVideos(dateId: string): string {
  return `${INTRODUCTIONS_FOLDER}/${dateId}/`;
}

/** The video introduction that a request for `dateId` by `uid` carries. */
export function introductionVideo(dateId: string, uid: string) {
  return getStorage()
    .bucket()
    .file(`${introductionVideos(dateId)}${uid}.mp4`);
}

// The state, the organizer and the distance are the backend's to decide: the
// payload's own are not read.
function readSaveReaction(data: unknown) {
  const fields = record(data);
  const { latitude, longitude } = readPosition(fields.position, 'position');
  return {
    type: oneOf(fields, 'type', ['liked'] as const),
    dateId: documentId(fields, 'dateId'),
    position: [latitude, longitude] as [number, number],
  };
}

/** Whole km between the date's place and the asking user, halves up. */
function distanceToDate(date: DocumentSnapshot, position: [number, number]): number {
  const place = date.get('coordinates');
  if (!(place instanceof GeoPoint))
    throw new HttpsError('failed-precondition', 'this date has no place');
  return roundedKm(distanceBetween([place.latitude, place.longitude], position));
}

/** Records the caller's request to join a date, in both of its mirrors. */
export const saveReaction = onCallable(async (request) => {
  const reactor = requireCaller(request);
  const { type, dateId, position } = readSaveReaction(request.data);
  await refuseInactiveAccount(reactor);
  const asker = await callerMatching(reactor);
  const answered = answerRecord(reactor, 'saveReaction', record(request.data));
  // Looked up before the transaction: a storage request must not hold it open.
  const [hasVideo] = await introductionVideo(dateId, reactor).exists();
  const dateRef = db.doc(`${DATES_COLLECTION}/${dateId}`);
  const dateMirror = dateRef.collection(REACTIONS_COLLECTION).doc(reactor);
  const userMirror = db.doc(`${USERS_COLLECTION}/${reactor}/${REACTIONS_COLLECTION}/${dateId}`);

  const saved = await contendedTransaction(async (transaction) => {
    // Read here, an account deletion that starts meanwhile waits for this request.
    await refuseInactiveAccount(reactor, transaction);
    const repeat = await firstAnswer<boolean>(transaction, answered);
    if (repeat) return repeat.answer;
    const date = await transaction.get(dateRef);
    if (!date.exists) throw new HttpsError('not-found', 'this date does not exist');
    // The organizer comes from the date: the payload's is not trusted.
    const organizer = date.get('organizer') as string;
    if (await accountDeleted(organizer, transaction)) {
      throw new HttpsError('not-found', 'this date does not exist');
    }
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
    refuseUnmatched(date, asker);
    if (existing.exists) {
      throw new HttpsError('already-exists', 'you have already answered this date');
    }
    // A request with a video waits for moderation; one without cannot skip the video.
    const needsVideo = date.get('needsIntroduction') === true;
    if (needsVideo && !hasVideo) {
      throw new HttpsError('failed-precondition', 'upload the video introduction first');
    }
    const state = needsVideo ? 'waitingModeration' : 'pending';
    const distance = distanceToDate(date, position);
    const createdAt = Timestamp.now();
    transaction.set(dateMirror, { type, state, distance, organizer, user: reactor, createdAt });
    transaction.set(userMirror, { type, state, distance, organizer, dateId, createdAt });
    keepAnswer(transaction, answered, true);
    return true;
  });
  if (!saved) throw new HttpsError('failed-precondition', 'this date is closed');

  return { dateId };
});
