// Video introductions: one stored object per date and asking user.
import { getDownloadURL, storage, storageRef } from './firebase';
import { INTRODUCTIONS_FOLDER } from './contract';
import { uploadFile } from './storage';

export const INTRODUCTION_CONTENT_TYPE = 'video/mp4';

// A path segment that cannot climb to another folder or object.
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/** dateReactions/{dateId}/{uid}.mp4; refuses ids that would name another object. */
export function introductionVideoPath(dateId: string, uid: string): string {
  if (!SEGMENT.test(dateId) || !SEGMENT.test(uid)) {
    throw new Error(`no video path for the date ${JSON.stringify(dateId)}`);
  }
  return `${INTRODUCTIONS_FOLDER}/${dateId}/${uid}.mp4`;
}

/** Stores a local file at `path` with that content type; rejects when the upload fails. */
export function uploadFileToStorage(
  path: string,
  localUri: string,
  contentType: string,
): Promise<void> {
  return uploadFile(path, localUri, contentType);
}

/** The download address of the video `uid` recorded for the date. */
export function getVideoUri(dateId: string, uid: string): Promise<string> {
  return getDownloadURL(storageRef(storage(), introductionVideoPath(dateId, uid)));
}
