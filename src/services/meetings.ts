// Meetings: the signed-in user's active meeting, its arrangement through the
// callable "arrangeMeeting", and its cancellation.
import { trackEvent } from './analytics';
import { MEETINGS_COLLECTION } from './contract';
import {
  auth,
  collection,
  doc,
  firestore,
  functions,
  httpsCallable,
  limit,
  query,
  updateDoc,
  where,
  type GeoPoint,
  type Timestamp,
} from './firebase';
import { useLiveQuery } from './live';
import { useUserId } from './user';

export interface MeetingDocument {
  id: string;
  organizer: string;
  guest: string;
  /** Organizer and guest. */
  users: string[];
  active: boolean;
  canceledBy?: string;
  /** The date it was arranged from. */
  dateId: string;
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
  const { data } = useLiveQuery<MeetingDocument>(uid ? ['activeMeeting', uid] : null, () =>
    query(
      collection(firestore, MEETINGS_COLLECTION),
      where('active', '==', true),
      where('users', 'array-contains', uid),
      limit(1),
    ),
  );
  // A failed read keeps the meeting last known; one that never answered says nothing yet.
  if (!uid) return null;
  return data === undefined ? undefined : (data[0] ?? null);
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
