// The browser has no camera dialog of the picker's own: both sources open the
// image picker's file input. The browser does not crop, so the photo is cropped
// square when it is re-encoded.
import * as ImagePicker from 'expo-image-picker';

import { PhotoNotAnImageError, type PickedPhoto } from './profileJpeg';

export { PhotoNotAnImageError, toProfileJpeg, type PickedPhoto } from './profileJpeg';

export type PhotoSource = 'camera' | 'library';

export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  // The web picker reads the chosen file at once, and rejects one that is not a
  // picture or does not decode.
  const result = await launch(source, options).catch((error: unknown) => {
    throw new PhotoNotAnImageError(error);
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The file input's filter can be bypassed (dropping a file, "All files").
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) throw new PhotoNotAnImageError();
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

function launch(source: PhotoSource, options: ImagePicker.ImagePickerOptions) {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync({
        ...options,
        cameraType: ImagePicker.CameraType.front,
      })
    : ImagePicker.launchImageLibraryAsync(options);
}
