// Uploads of the user's own files (photos, videos) to Cloud Storage.
import { uploadLocalFile } from './firebase';

/**
 * Stores the local file at `localUri` (a device path on the phone, a file's
 * address in the browser) as the object `path`; rejects when it fails.
 */
export function uploadFile(path: string, localUri: string, contentType?: string): Promise<void> {
  return uploadLocalFile(path, localUri, contentType);
}
