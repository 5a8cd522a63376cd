/*
 * Lets an organizer choose a guest for an open date, and writes the meeting in one transaction
 * together with the closing of the date and of the other waiting requests. Checks of the payload
 * and the account come first. Inside the transaction every read is made before the first write, as
 * Firestore requires, so the mirrors of the other requests are fetched even before it is known
 * whether the date has expired. Refusals inside the transaction throw and leave nothing written,
 * except for an expired date, which is reported by a `false` result.
 */
import { Timestamp, type DocumentSnapshot, type Transaction } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { blockedBetween, db, onCallable, refuseInactiveAccount, requireCaller } from './admin';
import { contendedTransaction } from './contention';
import { closeIfExpired } from './dates';
import { documentId, record } from './payload';
import {
  CLOSED_REQUEST_STATE,
  DATES_COLLECTION,
  MEETINGS_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

/** The states of a request that still waits for the organizer's answer. */
const WAITING_STATES = ['pending', 'waitingModeration'];

const isWaiting = (request: DocumentSnapshot) => WAITING_STATES.includes(request.get('state'));

/**
 * One match is enough to answer, hence the limit of 1. The query goes through the transaction, so
 * its result counts among the reads the commit depends on, and two calls cannot both find the same
 * user free.
 */
function hasActiveMeeting(transaction: Transaction, uid: string): Promise<boolean> {
  return transaction
    .get(
      db
        .collection(MEETINGS_COLLECTION)
        .where('users', 'array-contains', uid)
        .where('active', '==', true)
        .limit(1),
    )
    .then((answer) => !answer.empty);
}

/** Turns the organizer's open date and one pending request into a meeting. */
export const arrangeMeeting = onCallable(async (request) => {
  const caller = requireCaller(request);
  const fields = record(request.data);
  const dateId = documentId(fields, 'dateId');
  const guest = documentId(fields, 'guest');
  await refuseInactiveAccount(caller);
  const dateRef = db.doc(`${DATES_COLLECTION}/${dateId}`);
  // Without an argument `doc()` picks a new id locally and writes nothing. Picked outside the
  // callback, the id stays the same if the callback runs again, and it is at hand for the answer.
  const meetingRef = db.collection(MEETINGS_COLLECTION).doc();

  const arranged = await contendedTransaction(async (transaction) => {
    // The first check ran before the transaction, and the account may have changed since.
    await refuseInactiveAccount(caller, transaction);
    if (await blockedBetween(caller, guest, transaction)) {
      throw new HttpsError('permission-denied', 'you cannot meet this user');
    }
    const [date, reaction, requests] = await Promise.all([
      transaction.get(dateRef),
      transaction.get(dateRef.collection(REACTIONS_COLLECTION).doc(guest)),
      transaction.get(dateRef.collection(REACTIONS_COLLECTION)),
    ]);
    if (!date.exists) throw new HttpsError('not-found', 'this date does not exist');
    const organizer = date.get('organizer') as string;
    if (organizer !== caller) {
      throw new HttpsError('permission-denied', 'only the organizer can choose a guest');
    }
    if (date.get('active') !== true || date.get('state') !== 'pending') {
      throw new HttpsError('failed-precondition', 'this date is closed');
    }
    // Stricter than `isWaiting`: a request in "waitingModeration" cannot be chosen yet, though it
    // is closed below when another guest is.
    if (
      !reaction.exists ||
      reaction.get('type') !== 'liked' ||
      reaction.get('state') !== 'pending'
    ) {
      throw new HttpsError('failed-precondition', 'this user has no open request for the date');
    }
    const [organizerBusy, guestBusy] = await Promise.all([
      hasActiveMeeting(transaction, organizer),
      hasActiveMeeting(transaction, guest),
    ]);
    if (organizerBusy) throw new HttpsError('failed-precondition', 'you already have a meeting');
    if (guestBusy) throw new HttpsError('failed-precondition', 'this user already has a meeting');
    // Every other request still waiting on the date is closed with it, in
    // both mirrors (a user mirror that is gone is left gone). A dismissal
    // changes the date's copy only, so the requester's copy is closed
    // whenever it still waits, whatever the date's copy says.
    const others = requests.docs.filter((request) => request.id !== guest);
    // `getAll` needs at least one reference, so a date with no other requests skips the call. The
    // ids swap places between the mirrors: u2's request under date d1 is d1 under user u2.
    const userMirrors = others.length
      ? await transaction.getAll(
          ...others.map((request) =>
            db.doc(`${USERS_COLLECTION}/${request.id}/${REACTIONS_COLLECTION}/${dateId}`),
          ),
        )
      : [];
    // Refused after the transaction, so that the closing is written.
    if (closeIfExpired(transaction, date)) return false;
    transaction.set(meetingRef, {
      organizer,
      guest,
      users: [organizer, guest],
      active: true,
      dateId,
      purpose: date.get('purpose'),
      locationName: date.get('locationName'),
      meetingAt: date.get('meetingAt'),
      coordinates: date.get('coordinates'),
      createdAt: Timestamp.now(),
    });
    // With these values the check for an open date fails, so a second call for the same date is
    // refused.
    transaction.update(dateRef, { active: false, state: 'arranged', meetingId: meetingRef.id });
    for (const request of others) {
      if (isWaiting(request)) transaction.update(request.ref, { state: CLOSED_REQUEST_STATE });
    }
    for (const mirror of userMirrors) {
      // An update of a missing document would fail the whole transaction, the meeting included.
      if (mirror.exists && isWaiting(mirror)) {
        transaction.update(mirror.ref, { state: CLOSED_REQUEST_STATE });
      }
    }
    return true;
  });
  if (!arranged) throw new HttpsError('failed-precondition', 'this date is closed');

  return { meetingId: meetingRef.id };
});
