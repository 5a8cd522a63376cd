// The signed-in user's six photo slots: seeding them from the stored photos
// configuration, uploading a picked photo, saving the grid with the about
// text, and removing stored photos nothing names any more.
import { randomUUID } from 'expo-crypto';

import { setDocument, updateDocument } from './documents';
import { deleteObject, storage, storageRef, type DocumentData } from './firebase';
import { photoObjectPath, userPhotosFolder } from './photos';
import { uploadFile } from './storage';
import { CONFIG_COLLECTION, USERS_COLLECTION } from './contract';
import { log } from './log';
import type { PhotosConfig } from './profile';
import type { PhotoRecord } from './user';

export type StoredPhoto = { id: string; extension: string };

type PhotoPosition = keyof PhotosConfig;

/** Slot number (0 to 5) → its photo; an empty slot has no entry. */
export type PhotoSlots = Partial<Record<number, PhotoRecord>>;

export const PHOTO_SLOTS = [0, 1, 2, 3, 4, 5] as const;

/** Every profile photo is stored as a JPEG. */
export const PHOTO_EXTENSION = 'jpg';

export const ABOUT_LIMIT = 102;

function isPhotoRecord(value: unknown): value is PhotoRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    (typeof record.id === 'string' && typeof record.extension === 'string') ||
    typeof record.url === 'string'
  );
}

export function isStoredPhoto(photo: PhotoRecord | null | undefined): photo is StoredPhoto {
  return !!photo && 'id' in photo;
}

/**
 * The slots at opening: the stored positions as they are, or, for a user who
 * never saved photos, the profile picture alone in the first slot.
 */
export function seedPhotoSlots(
  config: DocumentData | null,
  profilePicture: PhotoRecord | null | undefined,
): PhotoSlots {
  const slots: PhotoSlots = {};
  if (config) {
    for (const slot of PHOTO_SLOTS) {
      const entry = config[String(slot)];
      if (isPhotoRecord(entry)) slots[slot] = entry;
    }
  } else if (isPhotoRecord(profilePicture)) {
    slots[0] = profilePicture;
  }
  return slots;
}

/**
 * The configuration to store: position p holds the photo of slot order[p];
 * gaps stay. Only stored photos are written: a picture at an outside address
 * (an older record's) is shown but not written back, as the rules refuse it.
 */
export function photosConfigFrom(slots: PhotoSlots, order: readonly number[]): PhotosConfig {
  const config: PhotosConfig = {};
  order.forEach((slot, position) => {
    const photo = slots[slot];
    if (isStoredPhoto(photo)) config[String(position) as PhotoPosition] = photo;
  });
  return config;
}

/** The photo first in the grid; null without photos. A gap at the front is skipped. */
export function profilePictureOf(config: PhotosConfig): PhotoRecord | null {
  for (const slot of PHOTO_SLOTS) {
    const photo = config[String(slot) as PhotoPosition];
    if (photo) return photo;
  }
  return null;
}

/** Uploads a local JPEG as a new photo of the user; resolves once it is stored. */
export async function uploadProfilePhoto(uid: string, localUri: string): Promise<StoredPhoto> {
  const photo = { id: randomUUID(), extension: PHOTO_EXTENSION };
  const path = photoObjectPath(userPhotosFolder(uid), photo);
  if (!path) throw new Error(`not a photo name: ${photo.id}`);
  await uploadFile(path, localUri);
  return photo;
}

export interface ProfileUpdate {
  config: PhotosConfig;
  about: string;
  profilePicture: PhotoRecord | null;
}

/** The photos configuration replaced whole, then the user record's about text and picture. */
export async function saveProfile(uid: string, update: ProfileUpdate): Promise<void> {
  await setDocument({
    service: `${USERS_COLLECTION}/${uid}/${CONFIG_COLLECTION}`,
    id: 'photos',
    updates: update.config,
  });
  await updateDocument({
    service: USERS_COLLECTION,
    id: uid,
    updates: { about: update.about, profilePicture: update.profilePicture },
  });
}

/** The stored photos among `candidates` that none of `kept` names. */
export function unusedPhotos(
  candidates: Iterable<StoredPhoto>,
  kept: Iterable<PhotoRecord | null | undefined>,
): StoredPhoto[] {
  const keptIds = new Set<string>();
  for (const photo of kept) if (isStoredPhoto(photo)) keptIds.add(photo.id);
  const unused = new Map<string, StoredPhoto>();
  for (const photo of candidates) if (!keptIds.has(photo.id)) unused.set(photo.id, photo);
  return [...unused.values()];
}

/** Deletes the user's stored photo objects; a failure is logged and the rest go on. */
export async function deleteStoredPhotos(uid: string, photos: StoredPhoto[]): Promise<void> {
  await Promise.all(
    photos.map(async (photo) => {
      const path = photoObjectPath(userPhotosFolder(uid), photo);
      if (!path) return;
      try {
        await deleteObject(storageRef(storage(), path));
      } catch (error) {
        log.warn('deleting an unused photo failed', error);
      }
    }),
  );
}
