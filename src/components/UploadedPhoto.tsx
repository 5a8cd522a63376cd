import { useEffect, useState } from 'react';

import { log } from '../services/log';
import { getPhotoDownloadURL, photoObjectPath, type PhotoEntry } from '../services/photos';
import { PhotoImage, type PhotoDisplayProps } from './PhotoImage';

export interface UploadedPhotoProps extends PhotoDisplayProps {
  photo?: PhotoEntry;
  /** The storage folder of the photo's owner, as `users/{uid}/photos`. */
  path?: string;
}

/**
 * A stored photo, drawn once its download address is known and nothing before.
 * The first address found is kept for the component's life, so a replaced
 * photo shows only in a component created anew.
 */
export function UploadedPhoto({ photo, path, ...display }: UploadedPhotoProps) {
  const [address, setAddress] = useState<string>();
  const objectPath = photoObjectPath(path, photo);

  const { onDrawn } = display;
  useEffect(() => {
    if (address) return;
    // Without an address nothing will be drawn.
    if (!objectPath) {
      onDrawn?.();
      return;
    }
    let current = true;
    getPhotoDownloadURL(objectPath).then(
      (found) => {
        if (current) setAddress(found);
      },
      (error) => {
        log.warn(`photo address failed: ${objectPath}`, error);
        if (current) onDrawn?.();
      },
    );
    return () => {
      current = false;
    };
  }, [address, objectPath, onDrawn]);

  if (!address) return null;
  return <PhotoImage uri={address} {...display} />;
}
