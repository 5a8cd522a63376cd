// Where a user's stored photos live and how the app reaches them.
import { USERS_COLLECTION } from './contract';
import { getDownloadURL, storage, storageRef } from './firebase';
import type { ProfilePhotoEntry } from './profile';

/** A photo entry as stored: a record, or an empty slot. */
export type PhotoEntry = ProfilePhotoEntry;

/** The storage folder of a user's profile photos. */
export function userPhotosFolder(uid: string): string {
  return `${USERS_COLLECTION}/${uid}/photos`;
}

/** The address of a picture kept outside the app's storage, when the entry names one. */
export function photoAddress(photo: PhotoEntry | undefined): string | undefined {
  if (!photo) return undefined;
  if ('url' in photo && typeof photo.url === 'string' && photo.url) return photo.url;
  if ('source' in photo && typeof photo.source === 'string' && photo.source) return photo.source;
  return undefined;
}

// A stored name is one path segment: an id or extension with a slash or dots
// in it would reach another object than the photo's own.
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * The storage object of a stored photo in `folder`, as `{folder}/{id}.{extension}`;
 * undefined when the entry names no stored object or its names are not plain.
 */
export function photoObjectPath(
  folder: string | undefined,
  photo: PhotoEntry | undefined,
): string | undefined {
  if (!folder || !photo || !('id' in photo) || !('extension' in photo)) return undefined;
  const { id, extension } = photo;
  if (typeof id !== 'string' || typeof extension !== 'string') return undefined;
  if (!SEGMENT.test(id) || !SEGMENT.test(extension)) return undefined;
  return `${folder}/${id}.${extension}`;
}

/** The download address of a storage object. */
export function getPhotoDownloadURL(objectPath: string): Promise<string> {
  return getDownloadURL(storageRef(storage(), objectPath));
}
