// Texts and names shared by both builds of the picture sharing.
export const SAVE_IMAGE_PERMISSION_MESSAGE =
  'Your permission is required to save images to your device';

/** The file name the picture is shared under (without its extension). */
export const SHARED_IMAGE_NAME = 'my-date';
