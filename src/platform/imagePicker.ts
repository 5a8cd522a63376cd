// Picks a profile photo with the phone's camera or from its library, cropped
// square by the picker; `toProfileJpeg` re-encodes it for the upload.
import * as ImagePicker from 'expo-image-picker';

import { PhotoNotAnImageError, type PickedPhoto } from './profileJpeg';

export { PhotoNotAnImageError, toProfileJpeg, type PickedPhoto } from './profileJpeg';

export type PhotoSource = 'camera' | 'library';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  cameraType: ImagePicker.CameraType.front,
};

/** The picked picture, or null when the user cancelled; `toProfileJpeg` makes the upload of it. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (asset.type && asset.type !== 'image') throw new PhotoNotAnImageError();
  return { uri: asset.uri, width: asset.width, height: asset.height };
}
