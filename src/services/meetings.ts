// Meetings: the signed-in user's active meeting, its arrangement through the
// callable "arrangeMeeting", and its cancellation.
import { useEffect, useState } from 'react';

import { trackEvent } from './analytics';
import { toRecord } from './documents';
import {
  auth,
  collection,
  doc,
  firestore,
  functions,
  httpsCallable,
  limit,
  onSnapshot,
  query,
  updateDoc,
  where,
  type GeoPoint,
  type Timestamp,
} from './firebase';
import { useUserId } from './user';

export const MEETINGS_COLLECTION = 'meetings';

export interface MeetingDocument {
  id: string;
  organizer: string;
  guest: string;
  /** Organizer and guest. */
  users: string[];
  active: boolean;
  canceledBy?: string;
  purpose: string;
  locationName: string;
  meetingAt: Timestamp;
  coordinates: GeoPoint;
}

export interface ArrangeMeetingRequest {
  dateId: string;
  guest: string;
}

/**
 * The signed-in user's active meeting, live: undefined before the first
 * answer, null when there is none or nobody is signed in.
 */
export function useMeeting(): MeetingDocument | null | undefined {
  const uid = useUserId();
  const [held, setHeld] = useState<{ uid: string; meeting: MeetingDocument | null }>();

  useEffect(() => {
    if (!uid) return;
    const active = query(
      collection(firestore, MEETINGS_COLLECTION),
      where('active', '==', true),
      where('users', 'array-contains', uid),
      limit(1),
    );
    return onSnapshot(active, (snapshot) => {
      const first = snapshot.docs[0];
      setHeld({ uid, meeting: first ? toRecord<MeetingDocument>(first) : null });
    });
  }, [uid]);

  if (!uid) return null;
  return held?.uid === uid ? held.meeting : undefined;
}

const arrangeMeetingCallable = httpsCallable<ArrangeMeetingRequest, unknown>(
  functions,
  'arrangeMeeting',
);

/** The organizer chooses `guest` for the date; age and purpose are the date's, for the event. */
export async function arrangeMeeting(
  dateId: string,
  guest: string,
  age: number,
  purpose: string,
): Promise<void> {
  const organizer = auth().currentUser?.uid;
  await arrangeMeetingCallable({ dateId, guest });
  trackEvent('meetingCreated', { organizer, guest, age, purpose });
}

/** Ends the meeting for both users; the event is logged once the update has succeeded. */
export async function cancelMeeting(meetingId: string, canceledBy: string): Promise<void> {
  await updateDoc(doc(firestore, MEETINGS_COLLECTION, meetingId), {
    active: false,
    canceledBy,
  });
  trackEvent('meetingCancelled', { meeting: meetingId, canceledBy });
}
