// The date feed: the viewer's inputs, the client filters, the distance and
// the order, over the geo layer. Kept free of the app's handles so that the
// benchmark runs the same code against the emulators.
import { DATES_COLLECTION, roundedKm } from './contract';
import type { DateDocument, FeedDate } from './dates';
import type { FollowingQuery, GeoMatch, GeoSdk } from './geoQuery';
import { AGE_END, AGE_START, getMatchKey, settingOrDefault, type MatchKey } from './matching';
import {
  openViewerQuery,
  viewerBase,
  within,
  type ViewerBase,
  type ViewerInputs,
} from './viewerQuery';

/** The most dates the feed shows at once. */
export const FEED_SIZE = 10;

export interface FeedViewer extends ViewerBase<MatchKey> {
  uid: string;
  /** Ids of every date the viewer has a reaction to, whatever its type and state. */
  answered: ReadonlySet<string>;
}

export interface FeedInputs extends ViewerInputs {
  reactionIds?: readonly string[];
}

/** The viewer the feed queries for, or undefined while any input is missing. */
export function feedViewer(inputs: FeedInputs): FeedViewer | undefined {
  const { uid, settings, reactionIds } = inputs;
  const key = settings ? getMatchKey(inputs.gender, settings.gender) : undefined;
  const base = viewerBase(key, inputs);
  if (!base || !uid || !reactionIds) return undefined;
  return { ...base, uid, answered: new Set(reactionIds) };
}

/**
 * The client filters, in order. A date without an organizer age cannot be
 * matched and is left out; missing bounds of its own mean the defaults, and
 * a missing block list means nobody is blocked.
 */
export function acceptsDate(viewer: FeedViewer, date: DateDocument): boolean {
  const blockedByOrganizer = Array.isArray(date.blockedUsers) ? date.blockedUsers : [];
  return (
    within(date.age, viewer.ageStart, viewer.ageEnd) &&
    within(
      viewer.age,
      settingOrDefault(date.ageStart, AGE_START),
      settingOrDefault(date.ageEnd, AGE_END),
    ) &&
    !viewer.blockedUsers.includes(date.organizer) &&
    !blockedByOrganizer.includes(viewer.uid) &&
    !viewer.answered.has(date.id) &&
    date.organizer !== viewer.uid
  );
}

function createdMillis(date: DateDocument): number {
  const createdAt = date.createdAt as { toMillis?: () => number } | undefined;
  return typeof createdAt?.toMillis === 'function' ? createdAt.toMillis() : Infinity;
}

/**
 * The dates shown: the FEED_SIZE nearest that passed, oldest first. Equal
 * creation times keep their delivery order; a date without one goes last.
 */
export function feedDates(matches: GeoMatch<DateDocument>[]): FeedDate[] {
  const nearest = [...matches]
    .sort((a, b) => a.distanceKm - b.distanceKm || a.index - b.index)
    .slice(0, FEED_SIZE);
  return nearest
    .sort((a, b) => {
      const difference = createdMillis(a.document) - createdMillis(b.document);
      return difference !== 0 && !Number.isNaN(difference) ? difference : a.index - b.index;
    })
    .map(({ document, distanceKm }) => ({ ...document, distance: roundedKm(distanceKm) }));
}

/**
 * The open feed: a new block, reaction or age bound filters what is held; a
 * new key or radius, or a move of 100 m, reopens it.
 */
export type DateFeed = FollowingQuery<FeedViewer>;

export interface FeedAnswer {
  dates: FeedDate[];
  /** Documents read since the feed opened. */
  reads: number;
  /** From the device's cache: offline, or the server has not answered yet. */
  fromCache: boolean;
}

/** Opens the viewer's live feed; `onDates` gets each answer. */
export function openDateFeed(
  sdk: GeoSdk,
  first: FeedViewer,
  onDates: (answer: FeedAnswer) => void,
  onError?: (error: unknown) => void,
): DateFeed {
  return openViewerQuery<FeedViewer, DateDocument>(
    sdk,
    first,
    {
      collection: DATES_COLLECTION,
      equalities: (viewer) => [
        ['gender', viewer.key],
        ['active', true],
        ['state', 'pending'],
      ],
      wanted: FEED_SIZE,
      accepts: acceptsDate,
    },
    ({ matches, reads, fromCache }) => onDates({ dates: feedDates(matches), reads, fromCache }),
    onError,
  );
}
