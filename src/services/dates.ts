// Dates and the requests to join them: live reads, the feed, the callables
// "createDate" and "saveReaction", and the app's own few writes.
import { useMemo } from 'react';

import { trackEvent } from './analytics';
import { DATES_COLLECTION, REACTIONS_COLLECTION, USERS_COLLECTION } from './contract';
import { feedViewer, openDateFeed, type FeedAnswer } from './dateFeed';
import {
  collection,
  deleteDoc,
  doc,
  firestore,
  functions,
  httpsCallable,
  limit,
  orderBy,
  query,
  updateDoc,
  where,
  writeBatch,
  type GeoPoint,
  type Timestamp,
} from './firebase';
import type { Refusals } from './errorMessage';
import { geoSdk } from './geoHandles';
import { useLiveDocument, useLiveQuery, type Live } from './live';
import type { MatchKey } from './matching';
import { requireUid, useUserId } from './user';
import { useViewerInputs, useViewerQuery } from './useViewerQuery';

export type { MatchKey } from './matching';

/** The meeting place chosen in the place search. */
export interface PlaceChoice {
  name: string;
  location: { latitude: number; longitude: number };
}

export interface DateDocument {
  id: string;
  organizer: string;
  gender: MatchKey;
  active: boolean;
  state: string;
  expiresAt: Timestamp;
  createdAt: Timestamp;
  coordinates: GeoPoint;
  geohash: string;
  /** The organizer's age in years. */
  age: number;
  /** The organizer's sought age range, both ends included. */
  ageStart: number;
  ageEnd: number;
  blockedUsers: string[];
  needsIntroduction: boolean;
  purpose: string;
  message: string;
  meetingAt: Timestamp;
  locationName: string;
}

/** A date as the feed delivers it, with its distance from the viewer in whole km. */
export type FeedDate = DateDocument & { distance: number };

export type ReactionType = 'liked' | 'disliked';
/** "closed": the date went to another requester (set by the backend). */
export type ReactionState = 'pending' | 'waitingModeration' | 'disliked' | 'closed';

/**
 * One request to join a date, at dates/{dateId}/reactions/{uid} (id: the
 * reactor) and at users/{uid}/reactions/{dateId} (id: the date).
 */
export interface ReactionDocument {
  id: string;
  type: ReactionType;
  state?: ReactionState;
  distance?: number;
  createdAt?: Timestamp;
  /** The date's organizer, as the backend records it. */
  organizer?: string;
}

export interface CreateDateRequest {
  /** ISO 8601 in UTC with milliseconds, e.g. "2027-01-02T18:30:00.000Z". */
  meetingAt: string;
  location: PlaceChoice;
  purpose: string;
  /** At most 102 characters; "" when none. */
  message: string;
  needsIntroduction: boolean;
  /** Kept while the form is unchanged: a repeat after a lost answer opens no second date. */
  requestId?: string;
}

export interface CreateDateReply {
  gender: MatchKey;
  age: number;
  organizer: string;
}

export interface SaveReactionRequest {
  type: ReactionType;
  state: ReactionState;
  organizer: string;
  dateId: string;
  distance: number;
  /** The asking user's position, from which the backend measures the distance it stores. */
  position?: { latitude: number; longitude: number };
  /** The same for every try of one ask: a repeat after a lost answer asks once. */
  requestId?: string;
}

const REACTIONS = REACTIONS_COLLECTION;

/** Every reaction of the user (users/{uid}/reactions), live; undefined before the first answer. */
export function useReactions(uid: string | null | undefined): ReactionDocument[] | undefined {
  const { data } = useLiveQuery<ReactionDocument>(uid ? ['reactions', uid] : null, () =>
    collection(firestore, USERS_COLLECTION, uid as string, REACTIONS),
  );
  return data;
}

/** The signed-in user's own requests (type "liked"), newest first, live; undefined before the first answer. */
export function useOwnRequests(): ReactionDocument[] | undefined {
  const uid = useUserId();
  const { data } = useLiveQuery<ReactionDocument>(uid ? ['ownRequests', uid] : null, () =>
    query(
      collection(firestore, USERS_COLLECTION, uid as string, REACTIONS),
      where('type', '==', 'liked'),
      orderBy('createdAt', 'desc'),
    ),
  );
  return data;
}

/** The pending requests to join a date, live; undefined before the first answer. */
export function useDateReactions(
  dateId: string | null | undefined,
): ReactionDocument[] | undefined {
  const { data } = useLiveQuery<ReactionDocument>(dateId ? ['dateRequests', dateId] : null, () =>
    query(
      collection(firestore, DATES_COLLECTION, dateId as string, REACTIONS),
      where('type', '==', 'liked'),
      where('state', '==', 'pending'),
    ),
  );
  return data;
}

/** The signed-in user's open, unexpired date, live; null before it is known and when there is none. */
export function useActiveDate(): DateDocument | null {
  return useActiveDateState().data ?? null;
}

/**
 * The open date with its status: "missing" when the user has none, "error"
 * (with the last date known) when the read failed.
 */
export function useActiveDateState(): Live<DateDocument | null> {
  const uid = useUserId();
  const live = useLiveQuery<DateDocument>(uid ? ['openDate', uid] : null, () =>
    query(
      collection(firestore, DATES_COLLECTION),
      where('organizer', '==', uid),
      where('state', '==', 'pending'),
      where('active', '==', true),
      // Fixed when the listener opens: a date expiring meanwhile stays until its state changes.
      where('expiresAt', '>=', new Date()),
      limit(1),
    ),
  );
  return useMemo(() => {
    if (live.data === undefined) return { ...live, data: undefined };
    const date = live.data[0] ?? null;
    return {
      ...live,
      data: date,
      status: live.status === 'ready' && !date ? 'missing' : live.status,
    };
  }, [live]);
}

/** dates/{id}, live; null before the first answer, for an empty id and for a missing date. */
export function useDate(id: string | null | undefined): DateDocument | null {
  const { data } = useLiveDocument<DateDocument>([DATES_COLLECTION, id]);
  return data ?? null;
}

export interface UseDatesResult {
  /** Undefined before the first answer. */
  dates: FeedDate[] | undefined;
  /** The viewer's own requests (type "liked"), any state. */
  activities: ReactionDocument[] | undefined;
  loading: boolean;
}

/** The open dates near the viewer that the viewer may ask for. */
export function useDates(): UseDatesResult {
  const inputs = useViewerInputs();
  const reactions = useReactions(inputs.uid);
  const reactionIds = useMemo(() => reactions?.map((reaction) => reaction.id), [reactions]);
  const viewer = useMemo(() => feedViewer({ ...inputs, reactionIds }), [inputs, reactionIds]);

  const { answer, loading } = useViewerQuery(
    inputs.uid ? ['dateFeed', inputs.uid] : null,
    viewer,
    inputs.pending,
    (opened, onAnswer: (answer: FeedAnswer) => void, onError) =>
      openDateFeed(geoSdk, opened, onAnswer, onError),
  );
  const dates = answer?.dates;

  const activities = useMemo(
    () => reactions?.filter((reaction) => reaction.type === 'liked'),
    [reactions],
  );

  return { dates, activities, loading };
}

const createDateCallable = httpsCallable<CreateDateRequest, CreateDateReply>(
  functions,
  'createDate',
);
const saveReactionCallable = httpsCallable<SaveReactionRequest, unknown>(functions, 'saveReaction');

/** The backend's refusal of a date for want of an unspent token. */
export const NO_CREDITS_CODE = 'resource-exhausted';

/** The texts of the backend's other refusals of a date. */
export const CREATE_DATE_REFUSALS: Refusals = {
  'invalid-argument': 'failures.createDateInvalid',
  'failed-precondition': 'failures.createDateProfile',
};

/** The texts of the backend's refusals of a request to join a date. */
export const ASK_REFUSALS: Refusals = {
  'not-found': 'failures.askClosed',
  'failed-precondition': 'failures.askClosed',
  'already-exists': 'failures.askAnswered',
};

/** Opens a date through the backend, which spends one token or refuses (NO_CREDITS_CODE) without one. */
export async function createDate(request: CreateDateRequest): Promise<void> {
  const { meetingAt, location, purpose, message, needsIntroduction, requestId } = request;
  const { data } = await createDateCallable({
    meetingAt,
    location,
    purpose,
    message,
    needsIntroduction,
    ...(requestId ? { requestId } : {}),
  });
  trackEvent('dateCreated', {
    gender: data?.gender,
    organizer: data?.organizer,
    age: data?.age,
    needsIntroduction: needsIntroduction ? 'true' : 'false',
    purpose,
  });
  trackEvent('purpose', { purpose });
}

/**
 * Asks to join a date from the feed; its state is "waitingModeration" after
 * a video. The backend decides the stored state, organizer and distance.
 */
export async function saveDateReaction(
  date: Pick<FeedDate, 'id' | 'organizer' | 'distance'>,
  type: ReactionType,
  state: ReactionState = 'pending',
  position?: { latitude: number; longitude: number },
  requestId?: string,
): Promise<unknown> {
  const { data } = await saveReactionCallable({
    type,
    state,
    organizer: date.organizer,
    dateId: date.id,
    distance: date.distance,
    ...(position
      ? { position: { latitude: position.latitude, longitude: position.longitude } }
      : {}),
    ...(requestId ? { requestId } : {}),
  });
  return data;
}

export function cancelDate(dateId: string): Promise<void> {
  return deleteDoc(doc(firestore, DATES_COLLECTION, dateId));
}

/** The organizer's dismissal of one request. */
export function dislikeDateReaction(dateId: string, reactorUid: string): Promise<void> {
  return updateDoc(doc(firestore, DATES_COLLECTION, dateId, REACTIONS, reactorUid), {
    state: 'disliked',
  });
}

/** The signed-in reactor's withdrawal, written to both mirrors together or not at all. */
export async function cancelDateReaction(dateId: string): Promise<void> {
  const uid = requireUid();
  const batch = writeBatch(firestore);
  batch.update(doc(firestore, DATES_COLLECTION, dateId, REACTIONS, uid), { type: 'disliked' });
  batch.update(doc(firestore, USERS_COLLECTION, uid, REACTIONS, dateId), { type: 'disliked' });
  await batch.commit();
}
