// Uploads a local file (a file path on the phone, a blob or data address on
// the web) to a storage path.
import { storage, storageRef, uploadBytes } from './firebase';

export async function uploadFile(path: string, localUri: string, contentType?: string) {
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`reading ${localUri} failed: ${response.status}`);
  const blob = await response.blob();
  await uploadBytes(storageRef(storage(), path), blob, contentType ? { contentType } : undefined);
}
