// Re-encodes a picked picture as the JPEG that is uploaded as a profile photo:
// the centre square, PROFILE_PHOTO_SIZE pixels a side, at PROFILE_PHOTO_QUALITY.
// A phone photo of several megabytes becomes a file of a few hundred kilobytes
// that still shows a portrait sharply across a phone's width.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const PROFILE_PHOTO_SIZE = 1000;
export const PROFILE_PHOTO_QUALITY = 0.8;

export interface PickedPhoto {
  /** A local address: a file path on the phone, a blob address on the web. */
  uri: string;
  width: number;
  height: number;
}

/** The picked file is not a picture, or one that cannot be decoded. */
export class PhotoNotAnImageError extends Error {
  constructor(cause?: unknown) {
    super('the picked file is not an image');
    this.name = 'PhotoNotAnImageError';
    if (cause !== undefined) this.cause = cause;
  }
}

export async function toProfileJpeg(picked: {
  uri: string;
  width: number;
  height: number;
}): Promise<PickedPhoto> {
  try {
    const context = ImageManipulator.manipulate(picked.uri);
    const { width, height } = picked;
    if (width > 0 && height > 0 && width !== height) {
      const side = Math.min(width, height);
      context.crop({
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: PROFILE_PHOTO_SIZE, height: PROFILE_PHOTO_SIZE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PROFILE_PHOTO_QUALITY,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch (error) {
    throw new PhotoNotAnImageError(error);
  }
}
