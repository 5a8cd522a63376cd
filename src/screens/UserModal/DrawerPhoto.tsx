import type { PhotoRecord } from '../../services/user';

export interface DrawerPhotoProps {
  photo: PhotoRecord;
  uid: string;
  side: number;
}

/** The user's profile photo, filling the drawer's square. */
export function DrawerPhoto(_props: DrawerPhotoProps) {
  return null;
}
