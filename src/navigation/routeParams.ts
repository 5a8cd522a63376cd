// The params of the routes that take some.
import type { DateDocument, FeedDate } from '../services/dates';
import type { ProfileDocument } from '../services/profile';
import type { PhotoRecord } from '../services/user';

/** A date handed from screen to screen: the whole record, as the feed or a live read gave it. */
export type RouteDate = DateDocument | FeedDate;

export interface ChatRouteParams {
  /** The organizer's uid, "-", the other user's uid. */
  chatId: string;
  /** The date or meeting from which a missing chat is created. */
  itemId?: string;
  /** The other participant's uid. */
  receiverId: string;
  receiverName?: string;
}

export interface ProfileRouteParams {
  userId: string;
  date?: RouteDate;
  /**
   * The feed's ask action, given with the feed's `date`. A function: routes
   * are neither persisted nor put in a web address, so it stays in memory.
   */
  like?: (date: FeedDate, profile: ProfileDocument) => unknown;
  user?: unknown;
  action?: { type: 'follow'; townId?: string };
}

export type InterestsParams = { fromProfile?: boolean } | undefined;

export type InviteParams = { name?: string; phoneNumber?: string } | undefined;

export type EditProfileParams = { photo?: PhotoRecord; index?: number } | undefined;

export interface ShareRouteParams {
  date: DateDocument;
}
