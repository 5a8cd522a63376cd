/*
 * Turns a profile into the photo and storage folder that UserPhoto needs, passing all display
 * options through.
 */
import type { ProfileDocument } from '../services/profile';
import { userPhotosFolder } from '../services/photos';
import type { PhotoDisplayProps } from './PhotoImage';
import { UserPhoto } from './UserPhoto';

export interface ProfilePictureProps extends PhotoDisplayProps {
  user?: Pick<ProfileDocument, 'id' | 'photos'> | null;
}

/** A user's first photo; nothing without a profile. */
export function ProfilePicture({ user, ...display }: ProfilePictureProps) {
  if (!user) return null;
  // A profile without photos still renders: UserPhoto gets an undefined photo and draws an empty
  // box.
  return <UserPhoto photo={user.photos?.[0]} path={userPhotosFolder(user.id)} {...display} />;
}
