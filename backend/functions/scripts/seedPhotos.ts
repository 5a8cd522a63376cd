// Profile photos for the demo users: drawn portraits (scripts/drawPictures.mjs)
// uploaded to the Storage emulator, with the photo slots that name them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Firestore } from 'firebase-admin/firestore';

import {
  CONFIG_COLLECTION,
  EMULATOR_PORTS,
  USERS_COLLECTION,
} from '../../../src/services/contract';

const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-sorvani';
const BUCKET = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || `${PROJECT_ID}.appspot.com`;
const STORAGE = `http://${process.env.FIREBASE_STORAGE_EMULATOR_HOST || `127.0.0.1:${EMULATOR_PORTS.storage}`}`;

/** The stored photo of a demo user's portrait. */
export function portraitPhoto(): { id: string; extension: string } {
  return { id: 'portrait', extension: 'jpg' };
}

async function uploadPortrait(uid: string): Promise<void> {
  const { id, extension } = portraitPhoto();
  const name = encodeURIComponent(`${USERS_COLLECTION}/${uid}/photos/${id}.${extension}`);
  const response = await fetch(`${STORAGE}/v0/b/${BUCKET}/o?name=${name}&uploadType=media`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'image/jpeg' },
    body: readFileSync(path.join(__dirname, 'portraits', `${uid}.jpg`)),
  });
  if (!response.ok)
    throw new Error(`portrait of ${uid}: ${response.status} ${await response.text()}`);
}

/** Uploads each user's portrait, then names it in the photo slots and the user record. */
export async function seedPhotos(db: Firestore, uids: string[]): Promise<void> {
  await Promise.all(uids.map(uploadPortrait));
  const batch = db.batch();
  for (const uid of uids) {
    batch.set(db.doc(`${USERS_COLLECTION}/${uid}/${CONFIG_COLLECTION}/photos`), {
      '0': portraitPhoto(),
    });
    batch.set(
      db.doc(`${USERS_COLLECTION}/${uid}`),
      { profilePicture: portraitPhoto() },
      { merge: true },
    );
  }
  await batch.commit();
}
