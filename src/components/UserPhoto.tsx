import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { photoAddress, type PhotoEntry } from '../services/photos';
import { photoBoxStyle, PhotoImage, type PhotoDisplayProps } from './PhotoImage';
import { UploadedPhoto } from './UploadedPhoto';

export interface UserPhotoProps extends PhotoDisplayProps {
  photo?: PhotoEntry;
  /** The storage folder of the photo's owner, as `users/{uid}/photos`. */
  path?: string;
}

function isEmptyPhoto(photo: PhotoEntry | undefined): boolean {
  return !photo || Object.keys(photo).length === 0;
}

/** One photo of a user: an empty box, an outside picture, or a stored photo. */
export function UserPhoto({ photo, path, ...display }: UserPhotoProps) {
  const empty = isEmptyPhoto(photo);
  // An empty box is drawn at once.
  const { onDrawn } = display;
  useEffect(() => {
    if (empty) onDrawn?.();
  }, [empty, onDrawn]);
  if (empty) {
    return <View style={photoBoxStyle(display) as StyleProp<ViewStyle>} testID={display.testID} />;
  }
  const address = photoAddress(photo);
  if (address) return <PhotoImage uri={address} {...display} />;
  return <UploadedPhoto photo={photo} path={path} {...display} />;
}
