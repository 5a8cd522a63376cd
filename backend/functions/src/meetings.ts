import { Timestamp } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';

import { db, onCallable, refuseDeactivated, requireCaller } from './admin';
import { closeIfExpired } from './dates';
import { documentId, record } from './payload';
import {
  DATES_COLLECTION,
  MEETINGS_COLLECTION,
  REACTIONS_COLLECTION,
} from '../../../src/services/contract';

/** Turns the organizer's open date and one pending request into a meeting. */
export const arrangeMeeting = onCallable(async (request) => {
  const caller = requireCaller(request);
  const fields = record(request.data);
  const dateId = documentId(fields, 'dateId');
  const guest = documentId(fields, 'guest');
  await refuseDeactivated(caller);
  const dateRef = db.doc(`${DATES_COLLECTION}/${dateId}`);
  const meetingRef = db.collection(MEETINGS_COLLECTION).doc();

  const arranged = await db.runTransaction(async (transaction) => {
    const [date, reaction] = await Promise.all([
      transaction.get(dateRef),
      transaction.get(dateRef.collection(REACTIONS_COLLECTION).doc(guest)),
    ]);
    if (!date.exists) throw new HttpsError('not-found', 'this date does not exist');
    const organizer = date.get('organizer') as string;
    if (organizer !== caller) {
      throw new HttpsError('permission-denied', 'only the organizer can choose a guest');
    }
    if (date.get('active') !== true || date.get('state') !== 'pending') {
      throw new HttpsError('failed-precondition', 'this date is closed');
    }
    if (
      !reaction.exists ||
      reaction.get('type') !== 'liked' ||
      reaction.get('state') !== 'pending'
    ) {
      throw new HttpsError('failed-precondition', 'this user has no open request for the date');
    }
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
    transaction.update(dateRef, { active: false, state: 'arranged', meetingId: meetingRef.id });
    return true;
  });
  if (!arranged) throw new HttpsError('failed-precondition', 'this date is closed');

  return { meetingId: meetingRef.id };
});
