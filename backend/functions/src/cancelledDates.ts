import { onDocumentDeleted } from 'firebase-functions/v2/firestore';

import { db, ignoreMissing, removeStoredFiles } from './admin';
import { introductionVideos } from './dates';
import {
  CLOSED_REQUEST_STATE,
  DATES_COLLECTION,
  REACTIONS_COLLECTION,
  USERS_COLLECTION,
} from '../../../src/services/contract';

/**
 * A deleted date (its organizer cancelled it) takes its requests along: each
 * requester's own copy is closed, the date's copies and the videos go.
 */
export async function removeCancelledDate(dateId: string): Promise<void> {
  const requests = db.collection(`${DATES_COLLECTION}/${dateId}/${REACTIONS_COLLECTION}`);
  const copies = await requests.get();
  await Promise.all(
    copies.docs.map((copy) =>
      db
        .doc(`${USERS_COLLECTION}/${copy.id}/${REACTIONS_COLLECTION}/${dateId}`)
        .update({ state: CLOSED_REQUEST_STATE })
        // A copy already gone (its requester deleted the account) stays gone.
        .catch(ignoreMissing),
    ),
  );
  await db.recursiveDelete(requests);
  await removeStoredFiles(introductionVideos(dateId));
}

export const cancelledDate = onDocumentDeleted(`${DATES_COLLECTION}/{dateId}`, (event) =>
  removeCancelledDate(event.params.dateId),
);
